import { useParams } from 'react-router-dom';

/** Placeholder until this screen is built. */
export default function OrderSummaryPage() {
  const { id } = useParams();
  return (
    <div data-placeholder="OrderSummaryPage" data-id={id ?? ''}>
      OrderSummaryPage {id}
    </div>
  );
}
