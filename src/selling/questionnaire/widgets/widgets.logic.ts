import { ANSWER_TYPE, type QuestionnaireQuestion, type QuestionnaireResponse, type ThumbnailEntry } from '../questionnaire.types';
import { shownText } from '../../../core/locale/text';

/**
 * The entries of a question's picture set, or null when its `ThumbnailPath` is empty or not a
 * picture set in JSON (then no picture set is offered).
 */
export function parseThumbnailSet(thumbnailPath: string | null | undefined): ThumbnailEntry[] | null {
  if (!thumbnailPath) return null;
  try {
    const value = JSON.parse(thumbnailPath) as { Thumbnails?: unknown };
    if (!value || typeof value !== 'object' || !Array.isArray(value.Thumbnails)) return null;
    return value.Thumbnails.filter((t): t is ThumbnailEntry => !!t && typeof t === 'object' && typeof (t as ThumbnailEntry).Path === 'string').map((t) => ({
      DisplayText: shownText(t.DisplayText),
      Path: t.Path,
    }));
  } catch {
    return null;
  }
}

/** A None question lists its children as radios when it has two or more and the second is an option. */
export function hasRadioList(children: readonly QuestionnaireQuestion[]): boolean {
  return children.length >= 2 && children[1].AnswerType === ANSWER_TYPE.OPTION;
}

/** What a radio choice records: the checked option true, every other option (listed or not) false. */
export function radioAnswers(options: readonly QuestionnaireQuestion[], checkedId: number): Array<[QuestionnaireQuestion, boolean]> {
  return options.map((option) => [option, option.Id === checkedId]);
}

/**
 * The pop-up search: empty text shows every option; otherwise the options whose `Name` contains the
 * text (letter case ignored), or, when none does, the list shown before.
 */
export function filterPopupOptions(all: readonly QuestionnaireQuestion[], shown: readonly QuestionnaireQuestion[], text: string): QuestionnaireQuestion[] {
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  const found = all.filter((o) => shownText(o.Name).toLowerCase().includes(needle));
  return found.length > 0 ? found : [...shown];
}

export function isCardSelected(response: readonly QuestionnaireResponse[], option: QuestionnaireQuestion): boolean {
  return response.some((e) => e.Identifier === option.Identifier && e.Selected === true);
}

/** A picture of the content host, from a path relative to it. */
export function contentPicture(imageHost: string, path: unknown): string {
  return `${imageHost}/${shownText(path).replace(/^\/+/, '')}`;
}
