import { useParams } from 'react-router-dom';

/** Placeholder until this screen is built. */
export default function SchedulePage() {
  const { id } = useParams();
  return (
    <div data-placeholder="SchedulePage" data-id={id ?? ''}>
      SchedulePage {id}
    </div>
  );
}
