/*
 * Pins the exact sequence of actions that the sell helpers dispatch. Each helper runs against a
 * fake dispatch that writes every action down as one line, and the lines are compared with
 * expected ones built by two small formatters, so a missing, extra or reordered dispatch fails. No
 * store or reducer takes part.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppDispatch } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import { clearAllChoices, clearDeviceChoice, forgetAllChoices, reopenChoice, restartDeviceChoice } from './sellActions';

function recorded(run: (dispatch: AppDispatch) => void): string[] {
  const seen: string[] = [];
  const dispatch = <A extends UnknownAction>(action: A): A => {
    const { type, payload } = action as unknown as { type: string; payload: { type: string; payload: unknown } };
    // Only the part of the action type after the slash is kept. JSON.stringify shows an emptied
    // name as "" and leaves a numeric id bare, so the text "0" and the number 0 give different
    // lines.
    seen.push(`${type.split('/')[1]} ${payload.type}=${JSON.stringify(payload.payload)}`);
    return action;
  };
  run(dispatch as AppDispatch);
  return seen;
}

const name = (type: ParamType, value = '') => `DeviceNameChange ${type}=${JSON.stringify(value)}`;
const id = (type: ParamType, value: number) => `InputParamChange ${type}=${value}`;

describe('sell chip dispatch sequences', () => {
  // Order matters in these rows: forgetAllChoices sets the type id to 0 after the names go,
  // restartDeviceChoice before.
  it.each([
    ['clearAllChoices', clearAllChoices, [name(ParamType.BRAND_ID), name(ParamType.MODEL_ID), name(ParamType.PRODUCT_ID), name(ParamType.VARIANT_ID)]],
    [
      'forgetAllChoices',
      forgetAllChoices,
      [name(ParamType.BRAND_ID), name(ParamType.MODEL_ID), name(ParamType.PRODUCT_ID), name(ParamType.VARIANT_ID), id(ParamType.PRODUCT_ID, 0)],
    ],
    ['clearDeviceChoice', clearDeviceChoice, [name(ParamType.PRODUCT_ID), name(ParamType.BRAND_ID), name(ParamType.MODEL_ID)]],
    ['restartDeviceChoice', restartDeviceChoice, [id(ParamType.PRODUCT_ID, 0), name(ParamType.PRODUCT_ID), name(ParamType.BRAND_ID), name(ParamType.MODEL_ID)]],
  ])('%s', (_name, helper, expected) => {
    expect(recorded((dispatch) => helper(dispatch))).toEqual(expected);
  });

  it('reopenChoice sets the id back only when given one', () => {
    expect(recorded((d) => reopenChoice(d, ParamType.BRAND_ID, 7))).toEqual([id(ParamType.BRAND_ID, 7), name(ParamType.BRAND_ID)]);
    expect(recorded((d) => reopenChoice(d, ParamType.MODEL_ID))).toEqual([name(ParamType.MODEL_ID)]);
  });
});
