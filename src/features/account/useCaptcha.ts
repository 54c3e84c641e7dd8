import { useCallback, useEffect, useRef, useState } from 'react';

import { appGetCaptcha, appGetLoginConfig } from '@/foundation/auth';
import { useMountedRef } from '@/ui';

export interface CaptchaState {
  enabled: boolean;
  captchaId: string | null;
  svg: string;
  loading: boolean;
  refresh(): void;
}

/** Whether registration needs a captcha, and the one shown now; the configuration is read once per opening. */
export function useCaptcha(): CaptchaState {
  const [enabled, setEnabled] = useState(false);
  const [challenge, setChallenge] = useState<{ id: string | null; svg: string }>({ id: null, svg: '' });
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();
  // Only the newest request may set the picture: a slow reply to an earlier tap would otherwise
  // show a picture whose id is no longer the one sent.
  const sequence = useRef(0);

  const refresh = useCallback(() => {
    const ticket = ++sequence.current;
    // The picture on show is given up at once: a failed attempt has used its id, and a code
    // typed meanwhile could not belong to the picture that is coming.
    setChallenge({ id: null, svg: '' });
    setLoading(true);
    appGetCaptcha().then(
      ({ data }) => {
        if (!mounted.current || ticket !== sequence.current) return;
        setChallenge({ id: data.id ? String(data.id) : null, svg: typeof data.image === 'string' ? data.image : '' });
        setLoading(false);
      },
      () => {
        if (!mounted.current || ticket !== sequence.current) return;
        setChallenge({ id: null, svg: '' });
        setLoading(false);
      },
    );
  }, [mounted]);

  useEffect(() => {
    appGetLoginConfig().then(
      ({ data }) => {
        if (!mounted.current) return;
        const on = Boolean(data?.captcha_enabled);
        setEnabled(on);
        if (on) refresh();
      },
      () => {
        // A server that cannot say the captcha is off may still ask for one.
        if (!mounted.current) return;
        setEnabled(true);
        refresh();
      },
    );
  }, [mounted, refresh]);

  return { enabled, captchaId: challenge.id, svg: challenge.svg, loading, refresh };
}
