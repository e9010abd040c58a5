import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { finishPage } from '../host/HostBridge';
import { EmptyView } from '../views/EmptyView';
import { HeaderView } from '../views/HeaderView';
import { LoadingView } from '../views/LoadingView';
import { MainRouter } from './MainRouter';

export type TokenState = 0 | 1 | -1;

type Props = { page_id: string; tokenGet: TokenState; lngInit: boolean };

/** What the module shows: waiting, the refused identity, or the screens. */
export function RootDisplay({ page_id, tokenGet, lngInit }: Props) {
  console.log(
    `root display page_id=${page_id} tokenGet=${tokenGet} lngInit=${lngInit}`,
  );
  if (tokenGet === 1 && lngInit) {
    return <MainRouter router={page_id} />;
  }
  const refused = tokenGet === -1;
  return (
    <View style={styles.window}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle="dark-content"
      />
      {refused ? (
        <>
          <HeaderView title="" onBackPress={finishPage} />
          <EmptyView
            showing
            isCustomEmptyTxt
            customEmptyTxt="Unstable network connection, please try again later."
          />
        </>
      ) : (
        <>
          <HeaderView title="" />
          <LoadingView visible />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: '#F5F6F8',
  },
});
