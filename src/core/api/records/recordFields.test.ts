/*
 * Checks the values and the key order of the bookkeeping fields, and that two calls share no
 * object.
 */
import { recordFields } from './recordFields';

describe('recordFields', () => {
  it.each([
    ['a time stamp', '2022-04-13T14:40:43.424Z'],
    ['no stamp', null],
  ])('%s: the six fields in the back end\u2019s order', (_name, stamp) => {
    const fields = recordFields(stamp);
    // Comparing the JSON texts makes key order count; toEqual would ignore it.
    expect(JSON.stringify(fields)).toBe(JSON.stringify({ Created: stamp, CreatedBy: 0, Active: true, Modified: stamp, ModifiedBy: 0, ValidationErrors: {} }));
  });

  it('each body gets its own validation-error record', () => {
    expect(recordFields(null).ValidationErrors).not.toBe(recordFields(null).ValidationErrors);
  });
});
