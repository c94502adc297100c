import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { XmlIcon } from '../../ui/components/XmlIcon';

import { useIsShow } from '../../state/store';
import { BannerAds } from '../../ui/components/BannerAds';
import { HeaderedScreen } from '../../ui/components/HeaderedScreen';
import { CALCULATOR_ICON, COMMON_ICON, NEXT_ICON } from '../../ui/icons';
import { responsiveHeight, responsiveWidth } from '../../ui/scaling';
import { styles as shared, useSharedStyles } from '../../ui/styles';
import type { Navigation, ScreenProps } from '../navigation';
import { CalculateCard } from './CalculateCard';
import type { Menu, MenuItem } from './menus';

type Props = { menu: Menu; navigation: Navigation };

/** The items in rows of `columns`, in display order. */
const rowsOf = (items: readonly MenuItem[], columns: number) =>
  Array.from({ length: Math.ceil(items.length / columns) }, (_, row) =>
    items.slice(row * columns, (row + 1) * columns),
  );

/**
 * The layout every category menu shares: header, the illustration, then its cards in one or
 * two columns, scrolling on their own under the fixed illustration.
 */
export const CategoryMenu = ({ menu, navigation }: Props) => {
  const themed = useSharedStyles();
  const isShow = useIsShow();
  const banner = <BannerAds isShow={isShow} />;
  return (
    <HeaderedScreen navigation={navigation} title={menu.title}>
      <View style={themed.fixHeader}>
        <View style={shared.imgContainer}>
          <XmlIcon
            xml={CALCULATOR_ICON}
            width={responsiveWidth(65)}
            height={responsiveHeight(30)}
          />
        </View>
        {/* A short fixed list: drawn whole, in rows of the menu's column count. */}
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          {rowsOf(menu.items, menu.columns).map((row, rowIndex) => (
            <View key={row[0].screen} style={menu.columns > 1 && styles.row}>
              {row.map((item, column) => (
                <CalculateCard
                  key={item.screen}
                  title={item.name}
                  Icon={COMMON_ICON}
                  nextIcon={NEXT_ICON}
                  index={rowIndex * menu.columns + column}
                  onTap={() => navigation.dispatch(CommonActions.navigate(item.screen))}
                />
              ))}
            </View>
          ))}
        </ScrollView>
        {menu.banner === 'body' && banner}
      </View>
      {menu.banner === 'foot' && banner}
    </HeaderedScreen>
  );
};

/** The screen component of one menu (the navigator attaches its leave-screen interstitial). */
export const menuScreen = (menu: Menu) => {
  function MenuScreen({ navigation }: ScreenProps) {
    return <CategoryMenu menu={menu} navigation={navigation} />;
  }
  return MenuScreen;
};

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
