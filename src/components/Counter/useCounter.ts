import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { defaultFunction } from '../../common/defaultFunction';

export interface UseCounterOptions {
  /** 0 when not given. */
  min?: number;
  /** 100 when not given. */
  max?: number;
  /** A number other than 0 replaces the count whenever it changes; 0 or none leaves it alone. */
  value?: number;
  /** The count at first (0 when not given); read once. */
  initialValue?: number;
  /** Called with (count, previous count) after each change of the count that is drawn. */
  onChange?: (quantity: number, previous: number) => void;
  /** Called with the new count after a step up. */
  onAdd?: (quantity: number) => void;
  /** Called with the new count after a step down. */
  onSubtract?: (quantity: number) => void;
}

export interface Counting {
  add: () => void;
  subtract: () => void;
  quantity: number;
}

/** A count between two bounds, moved one step at a time, that reports its changes. */
export function useCounter({
  min = 0,
  max = 100,
  value,
  initialValue = 0,
  onChange = defaultFunction,
  onAdd = defaultFunction,
  onSubtract = defaultFunction,
}: UseCounterOptions = {}): Counting {
  const [quantity, setQuantity] = useState(initialValue);
  const previous = useRef(initialValue);
  const reported = useRef(initialValue);

  // A new `value` replaces the count as the count is drawn; a value given at the first draw
  // counts as a change.
  const [followedValue, setFollowedValue] = useState<number | undefined>(undefined);
  if (followedValue !== value) {
    setFollowedValue(value);
    if (value) setQuantity(value);
  }

  const add = useCallback(() => {
    if (quantity >= max) return;
    previous.current = quantity;
    setQuantity(quantity + 1);
    onAdd(quantity + 1);
  }, [quantity, max, onAdd]);

  const subtract = useCallback(() => {
    if (quantity <= min) return;
    previous.current = quantity;
    setQuantity(quantity - 1);
    onSubtract(quantity - 1);
  }, [quantity, min, onSubtract]);

  useLayoutEffect(() => {
    if (quantity !== reported.current && quantity !== previous.current) {
      reported.current = quantity;
      onChange(quantity, previous.current);
    }
  }, [quantity, onChange]);

  return { add, subtract, quantity };
}
