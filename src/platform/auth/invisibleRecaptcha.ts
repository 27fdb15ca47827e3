import { RecaptchaVerifier, type Auth } from 'firebase/auth';

/**
 * A new invisible challenge for each phone request, in a container of its own that leaves the
 * page with it: a verifier is used once, and an old one cannot answer for a new request.
 */
export function invisibleRecaptchaVerifiers(
  auth: Auth,
  host: () => HTMLElement = () => document.body,
) {
  return {
    create(): RecaptchaVerifier & { clear(): void } {
      const container = document.createElement('div');
      container.hidden = true;
      host().appendChild(container);
      const verifier = new RecaptchaVerifier(auth, container, { size: 'invisible' });
      const clear = verifier.clear.bind(verifier);
      verifier.clear = () => {
        try {
          clear();
        } finally {
          container.remove();
        }
      };
      return verifier;
    },
  };
}
