import { StyleSheet, View } from 'react-native';

import { useAction, useService } from '@/api';
import { Page, PullToRefresh } from '@/controls';
import { LoggingService } from '@/core';
import type { MainTabScreenProps } from '@/navigation';
import { TransactionListShort } from '@/screens/purchaseHistory';
import { useDashboardLoad } from '@/session';

import { Blocked } from './Blocked';
import { LiveMenu } from './LiveMenu';
import { Map } from './Map';
import { QuestionnaireModal } from './QuestionnaireModal';

type Props = MainTabScreenProps<'Home'>;

const source = 'HomeScreen';

/**
 * The dashboard: the home tab's panels, drawn from the store. It loads nothing when
 * shown; only a pull reloads the dashboard, which refills the store for every panel.
 */
export function HomeScreen({ route }: Props) {
  const loadDashboard = useDashboardLoad();
  const loggingService = useService(LoggingService);

  const reload = useAction(loadDashboard, {
    onFailure: (failure) =>
      loggingService.error(source, `Failed to refresh data. Error: ${JSON.stringify(failure)}`),
  });

  const refresh = () => {
    if (!reload.pending) reload.run();
  };

  return (
    <Page refreshControl={<PullToRefresh refreshing={reload.pending} onRefresh={refresh} />}>
      <View style={styles.panels}>
        <Blocked />
        <Map />
        <LiveMenu params={route.params} />
        <TransactionListShort />
        <QuestionnaireModal />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  panels: { gap: 20 },
});
