import { CommonActions } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import { XmlIcon } from '../../ui/components/XmlIcon';

import { useIsShow } from '../../state/store';
import { BannerAds } from '../../ui/components/BannerAds';
import { HeaderedScreen } from '../../ui/components/HeaderedScreen';
import { CALCULATOR_ICON, COMMON_ICON, NEXT_ICON } from '../../ui/icons';
import { responsiveHeight, responsiveWidth } from '../../ui/scaling';
import { styles as shared } from '../../ui/styles';
import type { Navigation, ScreenProps } from '../navigation';
import { CalculateCard } from './CalculateCard';
import type { Menu, MenuItem } from './menus';

type Props = { menu: Menu; navigation: Navigation };

/**
 * The layout every category menu shares: header, the illustration, then its cards in one or
 * two columns, scrolling on their own under the fixed illustration.
 */
export const CategoryMenu = ({ menu, navigation }: Props) => {
  const isShow = useIsShow();
  const banner = <BannerAds isShow={isShow} />;
  return (
    <HeaderedScreen navigation={navigation} title={menu.title}>
      <View style={shared.fixHeader}>
        <View style={shared.imgContainer}>
          <XmlIcon
            xml={CALCULATOR_ICON}
            width={responsiveWidth(65)}
            height={responsiveHeight(30)}
          />
        </View>
        <FlatList<MenuItem>
          data={menu.items}
          numColumns={menu.columns}
          keyExtractor={(entry) => entry.screen}
          bounces={false}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <CalculateCard
              title={item.name}
              Icon={COMMON_ICON}
              nextIcon={NEXT_ICON}
              index={index}
              onTap={() => navigation.dispatch(CommonActions.navigate(item.screen))}
            />
          )}
        />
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
