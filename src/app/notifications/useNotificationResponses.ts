import { createElement, useContext, useEffect } from 'react';
import { RecordDetailPage } from '../../screens/pages';
import { MissingRecordError } from '../../state';
import { AppServicesContext } from '../../ui/actions/AppServicesContext';
import { saveFailureMessage } from '../../ui/actions/saveFailure';
import { useNavigation } from '../../ui/navigation';
import { useSnack } from '../../ui/snack/useSnack';
import { respondToNotification } from './respondToNotification';

// The record went while the action was on its way: like a tap on it, the action does nothing.
const failureMessage = (error: unknown) =>
  error instanceof MissingRecordError ? null : saveFailureMessage(error);

/**
 * Answers taps on the app's notifications while the shell is up. The tap that started the app
 * has been held until now; several are answered one after the other.
 */
export function useNotificationResponses(showDashboard: () => void): void {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('useNotificationResponses needs the app root above it');
  const { state } = services;
  const navigation = useNavigation();
  const { showSnack } = useSnack();

  useEffect(() => {
    let queue = Promise.resolve();
    const responder = {
      state,
      showSnack,
      failureMessage,
      openDashboard() {
        navigation.popToRoot();
        showDashboard();
      },
      openRecord(recordId: string) {
        navigation.popToRoot();
        showDashboard();
        navigation.push(createElement(RecordDetailPage, { recordId }));
      },
    };
    return state.notifications.onResponse((response) => {
      queue = queue.then(() => respondToNotification(response, responder)).catch(() => undefined);
    });
  }, [state, navigation, showSnack, showDashboard]);
}
