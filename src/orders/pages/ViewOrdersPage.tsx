import { useParams } from 'react-router-dom';

/** Placeholder until this screen is built. */
export default function ViewOrdersPage() {
  const { id } = useParams();
  return (
    <div data-placeholder="ViewOrdersPage" data-id={id ?? ''}>
      ViewOrdersPage {id}
    </div>
  );
}
