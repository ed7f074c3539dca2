import { useEffect, useState } from 'react';

/**
 * False while the element is first built, true from the task after it (where effects run): the
 * parts of a screen below its first view can wait for it, which keeps each of the two tasks short.
 */
export function useAfterFirstTask(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => setAfter(true), []);
  return after;
}
