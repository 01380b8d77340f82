/** Placeholder until this screen is built. */
export default function SelectBrandPage() {
  return <div data-placeholder="SelectBrandPage">Select your brand</div>;
}
