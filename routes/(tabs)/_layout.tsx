import { TabsLayout } from '@/components/tabs/TabsLayout';

export default TabsLayout;
