// What the floor check reports and was read and found harmless, each with why. Anything it reports
// beyond these fails the check: read the use, and replace it, test for it, or add it here with why.

/** The bundle's own objects have members that share a late API member's name; none is that API. */
const sameNameOnly = {
  'VTTRegion.lines': 'the store-page worker answer’s own debug lines',
  'Navigation.canGoBack': 'the navigation element’s and the page stack’s own method',
  'PaymentResponse.details': 'the dialogs’ own detail lines, and the service worker’s error details',
  'CSSPageDescriptors.margin': 'React setting an element’s style',
  'CSSPageDescriptors.marginTop': 'React setting an element’s style',
  'CSSPageDescriptors.marginBottom': 'React setting an element’s style',
  'CSSCounterStyleRule.fallback': 'React’s Suspense boundaries',
  'CSSCounterStyleRule.suffix': 'the service worker’s cache-name suffix',
  'GPUDevice.queue': 'React’s hook queues',
  'PushSubscription.expirationTime': 'React’s scheduler tasks',
  'Element.role': 'the dialogs’ button roles, read from the buttons’ own descriptions',
  'MIDIAccess.inputs': 'the dialogs’ own input list',
  'ImageTrack.animated': 'the toolkit’s own animated setting',
  'ArrayBuffer.resize': 'the toolkit’s own resize methods',
  'CSSNumericValue.to': 'the toolkit’s animation builder',
  'AsyncDisposableStack.use': 'React’s own use()',
  'MediaSource.handle': 'the service worker’s route and strategy handlers',
  'CSSPositionTryDescriptors.insetInlineStart': 'an element’s style, inset-inline-start, which Chromium has from 87',
  'Navigator.share': 'React’s view transitions’ share prop; the share sheets test for navigator.share themselves',
};

/** Used only where the engine has it, behind a test the scan cannot see; elsewhere nothing happens. */
const testedElsewhere = {
  'Navigation.currentEntry': 'React’s view transitions, behind its own test for the Navigation API',
  'NavigateEvent.canIntercept': 'React’s view transitions, behind its own test for the Navigation API',
  'ViewTransition.skipTransition': 'React’s view transitions, only once one has started',
  'HTMLElement.popover': 'React wiring popover events where an element asks for them; the app has no popover',
  'NetworkInformation.downlink': 'React’s resource estimates, behind a test for navigator.connection',
  'PerformanceResourceTiming.transferSize': 'React’s resource estimates; undefined counts as nothing',
};

/** Stylesheet features an engine of the floor lacks, so it draws the page without them. */
const degradesGracefully = {
  ':has': 'the toolkit’s popover rule, with its own @supports fallback beside it; the app has no popover',
  'cursor: pointer': 'no pointer on a phone: iOS never draws one',
  'cursor: default': 'no pointer on a phone: iOS never draws one',
};

export const accepted = new Map(Object.entries({ ...sameNameOnly, ...testedElsewhere, ...degradesGracefully }));
