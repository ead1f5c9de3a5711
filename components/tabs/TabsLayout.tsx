import { usePathname, useRouter } from '@/platform/router';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isTvLayout } from '@/services/tvLayout';
import { LazyVoiceSearchModal } from '@/components/voice/LazyVoiceSearchModal';
import { AppTabs } from './AppTabs';
import { NavigationSidebar } from './NavigationSidebar';
import { isTabBarHidden, type SidebarEntry } from './sidebarEntries';
import { TabsTopBar } from './TabsTopBar';

/** The shell of the main screens: top bar, tabs, navigation sidebar and voice search. */
export function TabsLayout() {
  const router = useRouter();
  const pathname = usePathname();
  const { width } = useWindowDimensions();
  const [isTV] = useState(isTvLayout);
  const [isSidebarOpen, setIsSidebarOpen] = useState(false);
  const [isVoiceOpen, setIsVoiceOpen] = useState(false);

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
      router.replace({ pathname: '/(tabs)', params: { category: action.category } });
    } else {
      router.push(action.route);
    }
  };

  const closeVoiceSearch = () => setIsVoiceOpen(false);
  const search = (text: string) => {
    setIsVoiceOpen(false);
    router.push({ pathname: '/(tabs)/explore', params: { query: text } });
  };

  return (
    <View style={styles.shell}>
      <TabsTopBar isTV={isTV} onOpenSidebar={() => setIsSidebarOpen(true)} />
      <View style={styles.tabs}>
        <AppTabs tabBarHidden={isTabBarHidden(isTV, width)} onOpenVoiceSearch={openVoiceSearch} />
      </View>
      <NavigationSidebar
        visible={isSidebarOpen}
        isTV={isTV}
        pathname={pathname}
        onClose={() => setIsSidebarOpen(false)}
        onSelect={selectEntry}
      />
      <LazyVoiceSearchModal visible={isVoiceOpen} onClose={closeVoiceSearch} onSearch={search} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#0A0B16' },
  tabs: { flex: 1 },
});
