import { useEffect, useRef } from 'react';

/** False once the view has gone, so a late reply does not set the state of a view no one sees. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
