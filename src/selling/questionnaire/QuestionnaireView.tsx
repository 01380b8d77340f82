/** Placeholder until this screen is built. */
export default function QuestionnaireView() {
  return <div data-placeholder="QuestionnaireView">Questionnaire</div>;
}
