import { appPaths } from '../core/navigation/appPaths';
import { shownText } from '../core/locale/text';

/**
 * Every conversion between catalogue names, path words and back-end words of the sell pages.
 *
 * A catalogue name becomes a path word by lower-casing it and writing "-" for each "_" and each
 * blank; that one rule serves type, brand and model names alike, so a name written with blanks in
 * one record ("Gaming Console") and with "_" in another ("gaming_console") reach the same route.
 * Path words are percent-encoded on the way out and decoded on the way in; a path word becomes a
 * back-end word by writing "_" for each "-".
 */

const SELL_MARK = 'sell-your-old-';

/** Catalogue name → path word (not yet encoded); a name that is no text gives no word. */
export function toPathWord(name: unknown): string {
  return shownText(name).toLowerCase().replace(/[_ ]/g, '-');
}

/** Whether each name gives a path word: a card whose name is no text leads nowhere. */
export function namesMakePath(...names: unknown[]): boolean {
  return names.every((name) => toPathWord(name) !== '');
}

/** Path word → the word the back end expects. */
export function toBackendWord(pathWord: string): string {
  return pathWord.replace(/-/g, '_');
}

/** Enum name → the name shown in chips ("_" as blanks). */
export function toDisplayName(enumName: unknown): string {
  return shownText(enumName).replace(/_/g, ' ');
}

/** Enum name with "_" as "-", letter case kept (the remembered type word and the type's chip name). */
export function toHyphenated(enumName: unknown): string {
  return shownText(enumName).replace(/_/g, '-');
}

function decodeSafely(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** The path's segments from the sell segment on ("sell-your-old-phone", brand, model), decoded. */
function sellSegments(pathname: string): string[] {
  const parts = pathname.split('/').filter((p) => p !== '');
  const at = parts.findIndex((p) => p.toLowerCase().startsWith(SELL_MARK));
  return at === -1 ? [] : parts.slice(at).map(decodeSafely);
}

/** The route word after "sell-your-old-", up to the next "/" ("" when the path has none). */
export function typeWordOfPath(pathname: string): string {
  const first = sellSegments(pathname)[0];
  return first ? first.slice(SELL_MARK.length) : '';
}

/** The brand segment that follows the sell segment, decoded ("" when absent). */
export function brandWordOfPath(pathname: string): string {
  return sellSegments(pathname)[1] ?? '';
}

/** The model segment that follows the brand segment, decoded ("" when absent). */
export function modelWordOfPath(pathname: string): string {
  return sellSegments(pathname)[2] ?? '';
}

/** The type word the brand page asks for: its own sell segment, "-" as "_". */
export function brandRequestType(pathname: string): string {
  return toBackendWord(typeWordOfPath(pathname));
}

/**
 * The type word the model page asks for, lower-cased with "-" as "_": the path's route word, which
 * the route table guarantees on this page; the remembered type word only when the path has none.
 * (A remembered word can be stale after a search or a chip jumped to another type.)
 */
export function modelRequestType(rememberedPage: string, pathname: string): string {
  const fromPath = typeWordOfPath(pathname);
  const word = fromPath !== '' ? fromPath : rememberedPage;
  return toBackendWord(word.toLowerCase());
}

/** The brand word the model page asks for: the path's brand segment, "-" as "_", case kept. */
export function modelRequestBrand(brandSegment: string): string {
  return toBackendWord(brandSegment);
}

/** The model word the variant view asks for: the path's model segment, "-" as "_", case kept. */
export function variantRequestModel(modelSegment: string): string {
  return toBackendWord(modelSegment);
}

// The sell pages' targets, from catalogue names: each name becomes its path word first.

/** The device type page. */
export function deviceTypePagePath(prefix?: string): string {
  return appPaths.sellDevice(prefix);
}

/** A type card's target, and the target of a type chip: the brand page of the type. */
export function brandPagePath(prefix: string | undefined, typeName: unknown): string {
  return appPaths.brand(toPathWord(typeName), prefix);
}

/** A brand card's target, and the target of a brand chip: the model page of the brand. */
export function modelPagePath(prefix: string | undefined, typeName: unknown, brandName: unknown): string {
  return appPaths.model(toPathWord(typeName), toPathWord(brandName), prefix);
}

/** A model card's target: the questionnaire route of the model. */
export function variantPagePath(prefix: string | undefined, typeName: unknown, brandName: unknown, modelEnumName: unknown): string {
  return appPaths.questionnaire(toPathWord(typeName), toPathWord(brandName), toPathWord(modelEnumName), prefix);
}
