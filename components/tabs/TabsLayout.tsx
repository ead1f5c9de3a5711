/*
 * Holds the open state of the sidebar and the voice sheet and turns choices made in them into
 * navigation. The top bar and tab bar raise the open requests, and chosen entries and spoken text
 * come back here to be routed.
 */
import { usePathname, useRouter } from '@/platform/router';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuth } from '@/services/session/AuthProvider';
import { isTvLayout } from '@/services/helpers/tvLayout';
import { LazyVoiceSearchModal } from '@/components/voice/LazyVoiceSearchModal';
import { AppTabs } from './AppTabs';
import { NavigationSidebar } from './NavigationSidebar';
import { isTabBarHidden, type SidebarEntry } from './sidebarEntries';
import { TabsTopBar } from './TabsTopBar';

/**
 * The shell of the main screens: top bar, tabs, navigation sidebar and voice search. A
 * signed-out viewer only passes through the start path on the way to the route gate's target
 * and is shown none of it: then only the tabs themselves are drawn, without their bars.
 */
export function TabsLayout() {
  const router = useRouter();
  const { isAuthenticated: shell } = useAuth();
  const pathname = usePathname();
  const { width } = useWindowDimensions();
  // The function itself is passed, so React calls it once on mount and the answer stays fixed,
  // while `width` follows the window.
  const [isTV] = useState(isTvLayout);
  const [isSidebarOpen, setIsSidebarOpen] = useState(false);
  const [isVoiceOpen, setIsVoiceOpen] = useState(false);

  // Closes the sidebar in the same update, so the two overlays are not shown together when the
  // request came from there.
  const openVoiceSearch = () => {
    setIsSidebarOpen(false);
    setIsVoiceOpen(true);
  };

  const selectEntry = (entry: SidebarEntry) => {
    const { action } = entry;
    if (action.kind === 'voice') {
      openVoiceSearch();
      return;
    }
    setIsSidebarOpen(false);
    if (action.kind === 'category') {
      // Replaces the current route, so trying several categories does not pile up Home entries in
      // the history. Other routes are pushed, and back returns from them.
      router.replace({ pathname: '/(tabs)', params: { category: action.category } });
    } else {
      router.push(action.route);
    }
  };

  const closeVoiceSearch = () => setIsVoiceOpen(false);
  // Closes the sheet first, then opens Explore with the text as its `query` parameter.
  const search = (text: string) => {
    setIsVoiceOpen(false);
    router.push({ pathname: '/(tabs)/explore', params: { query: text } });
  };

  // The tabs sit outside the `shell` conditions, so the navigator stays mounted when sign-in state
  // changes and just its bar is switched.
  return (
    <View style={styles.shell}>
      {shell ? <TabsTopBar isTV={isTV} onOpenSidebar={() => setIsSidebarOpen(true)} /> : null}
      <View style={styles.tabs}>
        <AppTabs
          tabBarHidden={!shell || isTabBarHidden(isTV, width)}
          onOpenVoiceSearch={openVoiceSearch}
        />
      </View>
      {shell ? (
        <NavigationSidebar
          visible={isSidebarOpen}
          isTV={isTV}
          pathname={pathname}
          onClose={() => setIsSidebarOpen(false)}
          onSelect={selectEntry}
        />
      ) : null}
      {shell ? (
        <LazyVoiceSearchModal visible={isVoiceOpen} onClose={closeVoiceSearch} onSearch={search} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#0A0B16' },
  tabs: { flex: 1 },
});
