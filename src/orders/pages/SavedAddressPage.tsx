import { useParams } from 'react-router-dom';

/** Placeholder until this screen is built. */
export default function SavedAddressPage() {
  const { id } = useParams();
  return (
    <div data-placeholder="SavedAddressPage" data-id={id ?? ''}>
      SavedAddressPage {id}
    </div>
  );
}
