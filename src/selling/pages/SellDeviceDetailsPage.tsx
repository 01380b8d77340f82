import { useParams } from 'react-router-dom';

/** Placeholder until this screen is built. */
export default function SellDeviceDetailsPage() {
  const { id } = useParams();
  return (
    <div data-placeholder="SellDeviceDetailsPage" data-id={id ?? ''}>
      SellDeviceDetailsPage {id}
    </div>
  );
}
