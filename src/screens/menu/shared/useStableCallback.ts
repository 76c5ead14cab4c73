// Shared with the other areas' memoised rows.
export { useStableCallback } from 'src/hooks/useStableCallback';
