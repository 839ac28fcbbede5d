/*
 * Draws the top of the home in a plain or a decorated look and reports presses to its owner. It
 * holds no state of its own: the scroll position, the look and the handlers all come in as props.
 * HeaderAnimated receives the scroll value and three pieces: greeting with pill, the two buttons,
 * and the search row.
 */
import React from 'react';
import { TouchableOpacity, View, type Animated } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeaderAnimated } from '@/components/HeaderAnimated';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseSetting, Images, useTheme } from '@/config';
import type { AppUiRecord } from '@/api';
import styles, { decoratedGold } from './styles';

interface Props {
  /**
   * Created and driven by the owner; this component only hands it on to HeaderAnimated.
   */
  scrollY: Animated.Value;
  /**
   * Left out for the plain header. Its mere presence switches to the decorated styles, whatever
   * its fields hold.
   */
  look?: AppUiRecord;
  onProfile: () => void;
  onMainland: () => void;
  onAssistant: () => void;
  onNotices: () => void;
  /**
   * The search row is a button that looks like an input: the field is read-only and always empty,
   * and a press on the row calls this.
   */
  onSearch: () => void;
}

/** The home's collapsing header: greeting and mainland pill, assistant and notices, search. */
export function HomeHeader({
  scrollY,
  look,
  onProfile,
  onMainland,
  onAssistant,
  onNotices,
  onSearch,
}: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Chooses the container style, its test id, the greeting colours, the bell's colour and the
  // notice label's style, so these change together.
  const decorated = !!look;
  // The address is the base and the icon name joined as they are: "a.png" gives the base followed
  // directly by "a.png". No slash is added, so the base has to bring its own. Without a look the
  // bundled picture is used.
  const avatar = look ? { uri: BaseSetting.photoBookUrl + (look.user_icon ?? '') } : Images.user;
  // Optional even within a look: a missing or empty header icon gives undefined, and the header is
  // then decorated without ornaments.
  const ornament = look?.header_icon
    ? { uri: BaseSetting.photoBookUrl + look.header_icon }
    : undefined;

  // One ornament image is used twice, at the left and the right. Both come after the animated
  // header, so they are painted over it where they overlap. The dot on the bell depends on no
  // prop.
  return (
    <View
      style={decorated ? styles.headerDecorated : styles.headerArea}
      testID={decorated ? 'home-header-decorated' : 'home-header'}
    >
      <HeaderAnimated
        scrollY={scrollY}
        componentLeft={
          <View style={styles.left}>
            <TouchableOpacity style={styles.profile} onPress={onProfile} testID="home-profile">
              <Image source={avatar} style={styles.avatar} />
              <View>
                <Text subhead style={decorated ? styles.greetingDecorated : styles.greetingPlain}>
                  {t('hello')}
                </Text>
                <Text
                  subhead
                  style={decorated ? styles.greetingDecorated : styles.greetingPlainSecond}
                >
                  {t('welcome back')}
                </Text>
              </View>
            </TouchableOpacity>
            <Tag
              style={styles.pill}
              textStyle={styles.pillText}
              onPress={onMainland}
              testID="home-mainland"
            >
              {t('cn_page')} <Icon name="arrow-alt-circle-right" size={13} color="#41A4EC" solid />
            </Tag>
          </View>
        }
        componentRight={
          <View style={styles.right}>
            <TouchableOpacity
              style={[styles.headerButton, styles.assistant]}
              onPress={onAssistant}
              testID="home-assistant"
            >
              <Icon name="robot" size={20} color={colors.primary} solid />
              <Text style={[styles.headerButtonText, { color: colors.primary }]}>
                {t('AI_assist')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.headerButton} onPress={onNotices} testID="home-notices">
              <View>
                <Icon
                  name="bell"
                  size={20}
                  color={decorated ? decoratedGold : BaseColor.grayColor}
                  solid
                />
                <View style={[styles.dot, { backgroundColor: colors.primary }]} />
              </View>
              <Text style={[styles.headerButtonText, decorated && styles.greetingDecorated]}>
                {t('notification')}
              </Text>
            </TouchableOpacity>
          </View>
        }
        componentBottom={
          <TouchableOpacity onPress={onSearch} testID="home-search">
            <View style={styles.noTouch}>
              <TextInput placeholder={t('search_keywords')} value="" editable={false} />
            </View>
          </TouchableOpacity>
        }
      />
      {ornament && (
        <>
          <Image source={ornament} style={[styles.ornament, styles.ornamentLeft]} />
          <Image source={ornament} style={[styles.ornament, styles.ornamentRight]} />
        </>
      )}
    </View>
  );
}
