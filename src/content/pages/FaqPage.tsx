import SeoTags from '../../core/widgets/SeoTags';

/** Placeholder until this screen is built. */
export default function FaqPage() {
  return (
    <div data-placeholder="FaqPage">
      <SeoTags pageName="faq" />
      FaqPage
    </div>
  );
}
