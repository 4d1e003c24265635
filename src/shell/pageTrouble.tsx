import './pageTrouble.css';

/**
 * What a page shows in place of what it could not show: a short word of it, and the way to try
 * again. The words are said to a screen reader as they appear.
 */
export function PageTrouble({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className="page-trouble">
      <div role="alert">
        <p className="page-trouble-title">Couldn't show this page</p>
        <p className="page-trouble-hint">Check your connection, then try again.</p>
      </div>
      <button type="button" className="page-trouble-retry" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
