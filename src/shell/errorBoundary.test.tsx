// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bind } from '../platform/bindings';
import { fakeBindings } from '../testing/fakes';
import { ErrorBoundary } from './errorBoundary';

describe('an error boundary', () => {
  it('holds what its tree throws: the fallback stands, the error goes to the debug console, a try again draws anew', () => {
    const { bindings } = fakeBindings();
    const debugErrors = vi.spyOn(bindings.console, 'error');
    bind(bindings);
    // React reports a caught render error on the console too; that is React's, not the app's.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Page reads this variable at each render. It is not React state, so changing it redraws
    // nothing by itself.
    let broken = true;
    function Page() {
      if (broken) throw new Error('the page could not be drawn');
      return <p>the page</p>;
    }
    render(
      <main>
        <p>around the page</p>
        <ErrorBoundary
          fallback={(tryAgain) => (
            <button type="button" onClick={tryAgain}>
              Try again
            </button>
          )}
        >
          <Page />
        </ErrorBoundary>
      </main>,
    );
    expect(screen.getByText('around the page')).toBeTruthy();
    // Text is matched whole, so "around the page" does not count as "the page" here. The query
    // form returns null for an absent text, where the get form would throw.
    expect(screen.queryByText('the page')).toBeNull();
    // Errors are compared by their content, so a new one with the same message matches.
    expect(debugErrors).toHaveBeenCalledWith(new Error('the page could not be drawn'));

    // This must come before the click: the retry clears the failure and moves the attempt from 0
    // to 1, and Page, mounted anew under that key, would throw again.
    broken = false;
    act(() => fireEvent.click(screen.getByText('Try again')));
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
