import { useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { contactSubjects, RECEIVED_MESSAGE, RECEIVED_TITLE } from './contactRules';

/**
 * The subject and message of both contact forms and their sending: the overlay stays under the thanks
 * until the driver has read it, then subject and message start empty; a failure lifts it at once.
 */
export function useContactForm() {
  const [subjects] = useState(() => contactSubjects());
  const [subject, setSubject] = useState<string | null>('');
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);

  const send = async (request: () => Promise<unknown>, onFailure?: () => void) => {
    setLoading(true);
    try {
      await request();
      showAlert(RECEIVED_TITLE, RECEIVED_MESSAGE, [
        {
          text: 'OK',
          onPress: () => {
            setLoading(false);
            setMessage('');
            setSubject('');
          },
        },
      ]);
    } catch {
      onFailure?.();
      setLoading(false);
    }
  };

  return { subjects, subject, setSubject, message, setMessage, loading, send };
}

export type ContactForm = ReturnType<typeof useContactForm>;
