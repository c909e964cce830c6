import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenTimers } from '../../hooks/useScreenTimers';
import { showAlert } from '../../platform/alert';
import { biometrics, type BiometricPrompt } from '../../platform/biometrics';
import { ServicesIndex } from '../../services';
import {
  hasBiometricCredentials,
  readBiometricCredentials,
  removeBiometricCredentials,
  saveBiometricCredentials,
} from '../../services/biometricCredentials';
import type { LoginCredentials } from '../../services/types';
import { messageOf } from '../../utils/messageOf';
import { loadSignedInDriver, type DriverStoreProps } from './driverLoads';
import { loginCredentials, loginFieldMessage, type LoginField } from './loginRules';
import { maskIdentification } from './masks';

const PROMPT_AT_MOUNT: BiometricPrompt = {
  reason: 'Realizar o acesso utilizando biometria',
  title: 'Autenticação necessária',
  sensorDescription: 'Sensor biométrico',
  cancelText: 'Cancelar',
};

const PROMPT_AT_SWITCH: BiometricPrompt = {
  reason: 'Realizar o acesso utilizando Biometria',
  title: 'Autenticação Necessária',
  sensorDescription: 'Sensor biométrico',
  cancelText: 'Cancelar',
};

const alertBiometricFailed = () =>
  showAlert('Biometria Falhou', 'Certifique-se que você tenha dados biométricos cadastrados');

/** After this long a sign-in that did not complete gives the form back. */
const LOADER_GRACE_MS = 1000;

async function biometricsSupported(): Promise<boolean> {
  try {
    return await biometrics.isSupported();
  } catch {
    return false;
  }
}

/**
 * The credentials kept at an earlier sign-in, read once the driver passed the prompt: `undefined`
 * when none are kept (no prompt is shown), `null` when the prompt or the read failed.
 */
async function keptCredentials(): Promise<LoginCredentials | null | undefined> {
  try {
    if (!(await hasBiometricCredentials())) return undefined;
  } catch (error) {
    console.warn('Não foi possível ler as credenciais da biometria', error);
    return undefined;
  }
  try {
    if (await biometrics.authenticate(PROMPT_AT_MOUNT)) return await readBiometricCredentials(PROMPT_AT_MOUNT.reason);
  } catch (error) {
    console.warn('Falha na biometria', error);
  }
  return null;
}

export interface LoginStoreProps extends DriverStoreProps {
  dispatchSetAuthState: (isLogged: boolean) => void;
}

/**
 * The sign-in form: its fields and their messages, the sign-in itself (and the driver's loads once
 * the back-end issued tokens), and biometric sign-in with credentials kept at an earlier one.
 */
export function useLogin({ dispatchSetUser, dispatchSetUserWallet, dispatchSetUserMainWallet, dispatchSetAuthState }: LoginStoreProps) {
  const timers = useScreenTimers();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [messages, setMessages] = useState<Record<LoginField, string | null>>({ username: null, password: null });
  const [modalAlert, setModalAlert] = useState(false);
  const [alert, setAlert] = useState({ msg: '', success: false });
  const [biometria, setBiometriaShown] = useState(false);
  const [showTouchID, setShowTouchID] = useState(false);
  // Read once the sign-in has gone through, so it is the switch's latest position.
  const biometriaOn = useRef(false);

  const setBiometria = useCallback((value: boolean) => {
    biometriaOn.current = value;
    setBiometriaShown(value);
  }, []);

  const check = useCallback((field: LoginField, text: string): boolean => {
    const message = loginFieldMessage(field, text);
    setMessages((shown) => ({ ...shown, [field]: message }));
    return !message;
  }, []);

  const signIn = useCallback(
    async (typedUsername: string, typedPassword: string) => {
      if (!check('username', typedUsername) || !check('password', typedPassword)) return;
      setLoading(true);
      let completed = false;
      try {
        const credentials = loginCredentials(typedUsername, typedPassword);
        try {
          await ServicesIndex.AuthService.login(credentials);
        } catch (error) {
          setLoading(false);
          setModalAlert(true);
          setAlert({ msg: messageOf(error), success: false });
          return;
        }
        // The back-end issued tokens: the driver is signed in whatever the loads below give.
        await loadSignedInDriver({ dispatchSetUser, dispatchSetUserWallet, dispatchSetUserMainWallet });
        if (biometriaOn.current) {
          // Kept only once these credentials have proved good.
          await saveBiometricCredentials(credentials).catch((error: unknown) =>
            console.warn('Não foi possível guardar as credenciais da biometria', error),
          );
        }
        setLoading(false);
        dispatchSetAuthState(true);
        completed = true;
      } finally {
        timers.later(() => {
          if (!completed) setLoading(false);
        }, LOADER_GRACE_MS);
      }
    },
    [check, dispatchSetAuthState, dispatchSetUser, dispatchSetUserMainWallet, dispatchSetUserWallet, timers],
  );

  // Once, at the form's opening: whether to offer the switch, and the prompt for kept credentials.
  useEffect(() => {
    void biometricsSupported().then(setShowTouchID);
    void keptCredentials().then((credentials) => {
      if (credentials === undefined) return;
      if (!credentials) {
        alertBiometricFailed();
        setUsername('');
        setPassword('');
        setBiometria(false);
        return;
      }
      // The identification is kept as bare digits; the field shows it masked as typed.
      const masked = maskIdentification(credentials.username);
      setBiometria(true);
      setUsername(masked);
      setPassword(credentials.password);
      void signIn(masked, credentials.password);
    });
  }, [setBiometria, signIn]);

  const confirmBiometria = async () => {
    if (!(await biometricsSupported())) {
      showAlert('Falha', 'Acesso por biometria não é suportada em seu SmartPhone');
      setBiometria(false);
      return;
    }
    const passed = await biometrics.authenticate(PROMPT_AT_SWITCH).catch(() => false);
    if (!passed) {
      alertBiometricFailed();
      setBiometria(false);
    }
  };

  const toggleBiometria = (value: boolean) => {
    setBiometria(value);
    if (value) {
      void confirmBiometria();
      return;
    }
    // Turning the switch off forgets the kept credentials.
    removeBiometricCredentials().catch((error: unknown) =>
      console.warn('Não foi possível remover as credenciais da biometria', error),
    );
  };

  return {
    username,
    password,
    messages,
    loading,
    notice: { visible: modalAlert, alert, close: () => setModalAlert(false) },
    biometrics: { offered: showTouchID, on: biometria, toggle: toggleBiometria },
    changeIdentification: (text: string) => setUsername(maskIdentification(text)),
    changePassword: setPassword,
    checkUsername: () => check('username', username),
    checkPassword: () => check('password', password),
    signIn: () => void signIn(username, password),
  };
}
