import { useParams } from 'react-router-dom';

/** A page not built yet: it names itself and shows the order id of its path, if any. */
export function placeholderPage(name: string) {
  function PagePlaceholder() {
    const { id } = useParams();
    return (
      <div data-placeholder={name} data-id={id ?? ''}>
        {name} {id}
      </div>
    );
  }
  PagePlaceholder.displayName = name;
  return PagePlaceholder;
}
