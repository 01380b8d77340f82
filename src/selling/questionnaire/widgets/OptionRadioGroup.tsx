/*
 * Draws the listed options as one radio group, with the checked Id held in local state. A choice
 * goes out as one handler call per option, so the caller also hears which options are now false. A
 * newly mounted group starts with nothing checked.
 */
import { useId, useState } from 'react';
import type { QuestionnaireQuestion } from '../questionnaire.types';
import type { AnswerHandler } from './widgetProps';
import { radioAnswers } from './widgets.logic';
import { shownText } from '../../../core/locale/text';

interface OptionRadioGroupProps {
  /** The options; only the listed ones are drawn, but every one is recorded. */
  data: QuestionnaireQuestion[];
  index: number | string;
  clickHandler: AnswerHandler;
}

export default function OptionRadioGroup({ data, index, clickHandler }: OptionRadioGroupProps) {
  // Gives each mounted group its own radio name; with a shared name the browser would treat
  // several groups as one.
  const name = useId();
  const [checked, setChecked] = useState<number | null>(null);
  const choose = (id: number) => {
    if (id === checked) return;
    setChecked(id);
    // Runs over the full data, not the filtered list below: choosing 2 from 1, 2, 3 reports false,
    // true, false, even if 3 is not drawn.
    for (const [option, chosen] of radioAnswers(data, id)) clickHandler(chosen, option);
  };
  return (
    <div className="q-radio-list" role="radiogroup" data-index={index}>
      {data
        .filter((option) => option.DisplayInList === true)
        .map((option) => (
          <label key={option.Id} className="q-radio-row" data-testid={`option-${option.Identifier}`}>
            <input type="radio" name={name} value={option.Id} checked={checked === option.Id} onChange={() => choose(option.Id)} />
            {'\u00a0\u00a0'}
            <bdi>{shownText(option.DisplayName)}</bdi>
          </label>
        ))}
    </div>
  );
}
