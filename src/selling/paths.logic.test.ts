/*
 * Table of the conversions between names, path words and the words used in requests. Paths use
 * lower case and "-", requests use "_", and shown names use blanks, so each row fixes one
 * direction of one conversion. Missing names, paths without a sell segment and malformed percent
 * sequences are included, as they must give a string and not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  brandPagePath,
  brandRequestType,
  brandWordOfPath,
  deviceTypePagePath,
  modelPagePath,
  modelRequestBrand,
  modelRequestType,
  modelWordOfPath,
  toDisplayName,
  toHyphenated,
  toPathWord,
  typeWordOfPath,
  variantPagePath,
  variantRequestModel,
} from './paths.logic';

/**
 * The conversion is wrapped in a function so that it runs inside its own test: one that throws
 * fails its row and not the building of the table.
 */
type Case = [label: string, actual: () => string, expected: string];

describe('sell path conversions', () => {
  // Letter case is the main difference between the rows: type words are lower-cased for requests,
  // but `Hidden-Brand` becomes `Hidden_Brand` and `iPhone-SE-2022` becomes `iPhone_SE_2022` with
  // their case kept. A type word in the path also beats the remembered one, so `Smart-Watch` gives
  // way to `laptop`. In targets, `a/b?c` turns into `a%2Fb%3Fc`, which keeps it a single segment.
  it.each<Case>([
    // names → path words
    ['path word lower-cases and hyphenates "_"', () => toPathWord('Gaming_Console'), 'gaming-console'],
    ['path word hyphenates blanks', () => toPathWord('Hidden Brand'), 'hidden-brand'],
    ['path word of a missing name is empty', () => toPathWord(undefined), ''],
    ['display name writes blanks for "_"', () => toDisplayName('iphone_se_2022'), 'iphone se 2022'],
    ['hyphenated keeps the letter case', () => toHyphenated('Gaming_Console'), 'Gaming-Console'],
    // path words → back-end words
    ['brand page type word from its own segment', () => brandRequestType('/in_en/sell-your-old-gaming-console/'), 'gaming_console'],
    ['brand page type word stops at the next "/"', () => brandRequestType('/in_en/sell-your-old-phone/apple/iphone-13'), 'phone'],
    ['type word ignores locale and location segments', () => typeWordOfPath('/ae_ar/dubaimarina/sell-your-old-tablet/apple'), 'tablet'],
    ['type word of a path without sell segment', () => typeWordOfPath('/in_en/home'), ''],
    ['model page prefers the path route word', () => modelRequestType('Smart-Watch', '/in_en/sell-your-old-laptop/dell/'), 'laptop'],
    ['model page falls back on the remembered word', () => modelRequestType('Gaming-Console', '/in_en/elsewhere'), 'gaming_console'],
    ['model page path word lower-cased', () => modelRequestType('', '/in_en/Sell-Your-Old-Gaming-Console/sony'), 'gaming_console'],
    ['brand word keeps case, "-" as "_"', () => modelRequestBrand('Hidden-Brand'), 'Hidden_Brand'],
    ['brand segment decoded', () => brandWordOfPath('/in_en/sell-your-old-phone/a%26b/x'), 'a&b'],
    ['model segment with its case', () => variantRequestModel(modelWordOfPath('/in_en/sell-your-old-phone/apple/iPhone-SE-2022/')), 'iPhone_SE_2022'],
    ['bad percent sequence kept as it is', () => modelWordOfPath('/in_en/sell-your-old-phone/apple/50%'), '50%'],
    // chip targets and card targets
    ['device type page', () => deviceTypePagePath('/in_en/north'), '/in_en/north/sell-your-old-device'],
    ['type card target', () => brandPagePath('/in_en', 'gaming_console'), '/in_en/sell-your-old-gaming-console'],
    ['type chip from a shown name', () => brandPagePath('/ae_en', 'Gaming Console'), '/ae_en/sell-your-old-gaming-console'],
    ['brand card target', () => modelPagePath('/in_en', 'phone', 'Hidden Brand'), '/in_en/sell-your-old-phone/hidden-brand'],
    ['model card target', () => variantPagePath('/in_en', 'Gaming_Console', 'Sony', 'playstation_5'), '/in_en/sell-your-old-gaming-console/sony/playstation-5'],
    ['names that could add a segment are encoded', () => modelPagePath('/in_en', 'phone', 'a/b?c'), '/in_en/sell-your-old-phone/a%2Fb%3Fc'],
  ])('%s', (_label, actual, expected) => {
    expect(actual()).toBe(expected);
  });
});
