// The web build is served together with its back ends, so by default they share its origin.
export const defaultOrigin =
  typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://127.0.0.1:8790';
