import SeoTags from '../../core/widgets/SeoTags';

/** Placeholder until this screen is built. */
export default function HomePage() {
  return (
    <div data-placeholder="HomePage">
      <SeoTags pageName="Home" />
      HomePage
    </div>
  );
}
