import './Loader.css';

const BARS = [1, 2, 3, 4, 5, 6, 7, 8];

/** The busy view: eight bars in a left-to-right wave, centred in the view. */
export default function Loader() {
  return (
    <div className="loader-middle" role="progressbar" aria-label="Loading" data-testid="loader">
      {BARS.map((n) => (
        <span key={n} className={`loader-bar loader-bar${n}`} />
      ))}
    </div>
  );
}
