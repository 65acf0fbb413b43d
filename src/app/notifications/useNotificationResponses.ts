import { createElement, useContext, useEffect } from 'react';
import { RecordDetailPage } from '../../screens/pages';
import { AppServicesContext } from '../actions/AppServicesContext';
import { useNavigation } from '../navigation';
import { useSnack } from '../snack/useSnack';
import { respondToNotification } from './respondToNotification';

const saveFailure = 'Could not save. Check your storage and try again.';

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
      failureMessage: () => saveFailure,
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
