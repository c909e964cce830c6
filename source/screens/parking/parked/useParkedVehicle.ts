import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenTimers } from '../../../hooks/useScreenTimers';
import { appState } from '../../../platform/appState';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import type { ActivationDetails } from '../../../services/types';
import { useAppDispatch } from '../../../store/hooks';
import { resetModals, toggleModalLeaveParking } from '../../../store/modal/actions';
import { setParkValidation } from '../../../store/parking/actions';
import { messageOf } from '../../../services/messageOf';
import { NO_REMAINING } from './parkedRules';
import { createRemainingClock } from './remainingClock';

export const DETAILS_FAILED = 'Não foi possível detalhar suas informações agora, por favor tente novamente.';

async function fetchDetails(activationId: number): Promise<ActivationDetails> {
  const answer = await ServicesIndex.ParkingService.getActivation(activationId);
  if (!answer || typeof answer !== 'object') throw new Error('Resposta sem detalhes');
  return answer;
}

/**
 * The back-end's side of the parked-vehicle screen: the period's details, its remaining time (kept
 * in a clock the countdown reads, set again whenever the app comes back), whether its alerts are
 * silenced, and the validation that opens the leave. All of it loads once per entry, never on focus;
 * answers that come after the screen has gone are dropped.
 */
export function useParkedVehicle(activationId: number, userId: number, initiallyLeft: boolean) {
  const dispatch = useAppDispatch();
  const { alive } = useScreenTimers();
  // Ticks in the countdown alone; the screen reads only the rules that depend on it.
  const [clock] = useState(createRemainingClock);
  const [loadingDetails, setLoadingDetails] = useState(true);
  const [details, setDetails] = useState<ActivationDetails | null>(null);
  const [detailsFailed, setDetailsFailed] = useState(false);
  const [left, setLeft] = useState(initiallyLeft);
  const [silenced, setSilenced] = useState(false);
  const [silenceAsked, setSilenceAsked] = useState(false);
  const [validatingLeave, setValidatingLeave] = useState(false);
  const leaveValidation = useRef(false);

  const loadRemaining = useCallback(async () => {
    try {
      const answer = await ServicesIndex.ParkingService.remainingPark(activationId);
      if (alive() && typeof answer?.remaining === 'number') clock.set(answer.remaining);
    } catch {
      // The last known value stays.
    }
  }, [activationId, alive, clock]);

  /** Also how the extend and leave dialogs show the period as it now is. */
  const reload = useCallback(
    () =>
      fetchDetails(activationId)
        .then((answer) => {
          if (!alive()) return;
          setDetails(answer);
          setDetailsFailed(false);
          void loadRemaining();
          setLoadingDetails(false);
          setLeft(answer.left_parking === true);
        })
        .catch(() => {
          if (!alive()) return;
          setLoadingDetails(false);
          void loadRemaining();
          // What was on show stays; without details the screen shows the failure with its retry.
          setDetailsFailed(true);
        }),
    [activationId, alive, loadRemaining],
  );

  // Every input is fixed for the entry, so this runs once.
  useEffect(() => {
    void reload();
    dispatch(resetModals());
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') void loadRemaining();
      else clock.set(NO_REMAINING);
    });
    ServicesIndex.ParkingService.checkParkingSilenced(activationId, userId)
      .then((answer) => alive() && setSilenced(answer?.is_silenced === true))
      .catch((error: unknown) => alive() && showAlert('Falha', messageOf(error)));
    void loadRemaining();
    return unsubscribe;
  }, [activationId, alive, clock, dispatch, loadRemaining, reload, userId]);

  const silence = async () => {
    try {
      await ServicesIndex.ParkingService.silenceParkingAlerts(activationId, userId);
      setSilenceAsked(false);
      setSilenced(true);
    } catch (error) {
      showAlert('Falha', messageOf(error));
    }
  };

  const validateLeave = async () => {
    const transactionId = details?.transaction?.id;
    if (transactionId === undefined || transactionId === null || leaveValidation.current) return;
    leaveValidation.current = true;
    setValidatingLeave(true);
    try {
      const validation = await ServicesIndex.ParkingService.validateParkingDevolution(transactionId);
      dispatch(setParkValidation(validation));
      dispatch(toggleModalLeaveParking());
    } catch (error) {
      showAlert('Falha', messageOf(error));
      // A period that has ended meanwhile (a leave whose answer was lost) shows as ended.
      if (alive()) void reload();
    }
    leaveValidation.current = false;
    if (alive()) setValidatingLeave(false);
  };

  return {
    clock,
    details,
    /** the details could not be loaded: the screen says so, with "Tentar novamente" */
    detailsFailed: detailsFailed && !details,
    loadingDetails,
    left,
    reload,
    /** "Tentar novamente" of the failed details, behind the screen's loader */
    retryDetails: () => {
      setLoadingDetails(true);
      void reload();
    },
    silencing: {
      silenced,
      asked: silenceAsked,
      ask: () => setSilenceAsked(true),
      dismiss: () => setSilenceAsked(false),
      confirm: () => void silence(),
    },
    leave: { validating: validatingLeave, validate: () => void validateLeave() },
  };
}
