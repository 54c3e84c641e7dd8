import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';

export interface FemaleArtwork {
  /** True once the picture at the address was fetched into the image cache. */
  ready: boolean;
  /** The hero could not show it after all: withdraw the offer. */
  withdraw: () => void;
}

/**
 * Offers the female artwork only once it is known to load: the server holds it for few species,
 * and an option that shows an empty band would look broken.
 */
export function useFemaleArtwork(address: string | undefined): FemaleArtwork {
  const [fetched, setFetched] = useState<{ address: string; ready: boolean } | null>(null);
  // A new address forgets the last answer, so coming back to an address waits for its own prefetch.
  if (fetched !== null && fetched.address !== address) setFetched(null);

  useEffect(() => {
    if (!address) return;
    let cancelled = false;
    Image.prefetch(address, 'memory-disk').then(
      (ready) => {
        if (!cancelled) setFetched({ address, ready });
      },
      () => {
        // A failed prefetch simply leaves the option out.
      },
    );
    return () => {
      cancelled = true;
    };
  }, [address]);

  const withdraw = useCallback(() => {
    if (address) setFetched({ address, ready: false });
  }, [address]);

  return { ready: address !== undefined && fetched?.address === address && fetched.ready, withdraw };
}
