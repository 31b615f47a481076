import { useState } from 'react';

/** A flag that starts at `initial` and takes the truth of `value` whenever `value` changes. */
export function useApiToggle(value: unknown, initial = false) {
  const [flag, setFlag] = useState<boolean>(value === undefined ? initial : !!value);
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    setFlag(!!value);
  }
  return [flag, setFlag] as const;
}
