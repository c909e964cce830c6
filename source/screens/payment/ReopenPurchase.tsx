import { useEffect } from 'react';

import { LoaderComponent } from '../../components/LoaderComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import type { PaymentScreenProps } from './paymentNavigation';
import { OpenPurchases } from '../../services/openPurchase';

/**
 * A step of the payment flow opened without the values an earlier step hands it (a reload, a typed
 * address): the flow starts again for the purchase under way, or the driver is taken home.
 */
export function ReopenPurchase({ navigation }: Pick<PaymentScreenProps<'SelectAmount'>, 'navigation'>) {
  useEffect(() => {
    let gone = false;
    void OpenPurchases.current().then((purchase) => {
      if (gone) return;
      if (purchase) navigation.reset({ index: 0, routes: [{ name: 'ChooseMethod', params: purchase }] });
      else navigation.navigate('Dashboard');
    });
    return () => {
      gone = true;
    };
  }, [navigation]);

  return (
    <SafeAreaComponent>
      <LoaderComponent loading isPage />
    </SafeAreaComponent>
  );
}
