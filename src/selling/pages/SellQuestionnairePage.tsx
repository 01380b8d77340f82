/** Placeholder until this screen is built. */
export default function SellQuestionnairePage() {
  return <div data-placeholder="SellQuestionnairePage">Select your variant</div>;
}
