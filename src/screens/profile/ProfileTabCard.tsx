/*
 * Draws the profile menu: links to personal data, notifications and payment details, a dark mode
 * switch, sign-out, and a footer with contacts and the app version. The rows share one caption
 * layout, whether the whole row is pressable or only holds a switch. The theme and sign-out state
 * live in hooks, and scrolling is tracked to drive the hairline above the list. While sign-out
 * runs, a layer over the menu takes the touches.
 */
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AppText, SecondaryText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Icon, type IconName } from '@/components/Icon';
import { layout } from '@/components/layout';
import { ScrollHairline, useIsScrolled } from '@/components/ScrollHairline';
import { SOS_CLEARANCE } from '@/components/SosButton';
import { Spinner } from '@/components/Spinner';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { settings } from '@/config/settings';
import { useLogout } from '@/hooks/auth';
import { useNetworkContext } from '@/hooks/contexts';
import { useOnlineNavigate, useTypedNavigation } from '@/hooks/navigation';
import { useAppTheme } from '@/hooks/theme';
import { appInfo } from '@/platform/appInfo';

interface Caption {
  icon: IconName;
  text: string;
}

/**
 * Returns two siblings without a container, so the parent has to lay its children out in a row;
 * the text then takes the width left beside the icon.
 */
function MenuCaption({ icon, text }: Caption) {
  return (
    <>
      <View style={styles.icon}>
        <Icon name={icon} size={16} />
      </View>
      <AppText style={layout.fill}>{text}</AppText>
    </>
  );
}

/**
 * The remaining props are spread first, so a caller can set onPress or disabled, while the ground
 * and style set here always win.
 */
function MenuRow({ icon, text, ...props }: Caption & TouchableProps) {
  return (
    <Touchable {...props} ground="card" style={[layout.row, styles.row]}>
      <MenuCaption icon={icon} text={text} />
    </Touchable>
  );
}

/**
 * A controlled switch: its position comes from value alone, so onChange has to lead to a new value
 * or the switch goes back.
 */
function ToggleButton({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: () => void;
}) {
  const { getColor } = useAppTheme();
  // One colour serves both thumb props, which keeps the thumb the same on and off across
  // platforms.
  const thumbColor = getColor('primaryColor');
  return (
    <Switch
      aria-label={label}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: getColor('switchTrack'), false: getColor('divider') }}
      // The browser's switch takes the colour of its "on" thumb under a name of its own.
      {...{ thumbColor, activeThumbColor: thumbColor }}
    />
  );
}

/**
 * The version falls back to 1.0.0 for an empty string as well as for a missing value.
 */
function Footer() {
  return (
    <View style={styles.footer}>
      <SecondaryText>Адреса: 01001, м. Київ, вул. Вигадана, 1</SecondaryText>
      <SecondaryText>Email: {settings.contactEmail}</SecondaryText>
      <SecondaryText>Телефон: 044 555 00 30</SecondaryText>
      <SecondaryText>Контакт-центр: 0 800 555 020</SecondaryText>
      <AppText size={12} color="versionText" centered style={styles.version}>
        Версія {appInfo.version || '1.0.0'}
      </AppText>
    </View>
  );
}

export function ProfileTabCard() {
  const { navigate } = useTypedNavigation();
  // Notifications and payment details open through this online variant because they load from the
  // server; personal data comes from the store and uses the plain navigate.
  const navigateOnline = useOnlineNavigate();
  const { isConnected } = useNetworkContext();
  const { currentTheme, toggleTheme } = useAppTheme();
  const { isScrolled, scrollProps } = useIsScrolled();
  // The sign-out row is disabled while offline, and this flag covers the time the request is
  // running.
  const { isLoading: isSigningOut, logout: handleLogout } = useLogout();

  // The spinner layer comes last and fills the parent, so it lies above the menu. By claiming
  // every touch that starts on it, it keeps the rows from being pressed, and sign-out from being
  // started twice, until loading ends.
  return (
    <View style={layout.fill}>
      <ScrollHairline isScrolled={isScrolled} />
      <ScrollView {...scrollProps} contentContainerStyle={[layout.list, styles.menu]}>
        <MenuRow icon="fa5:user" text="Особисті дані" onPress={() => navigate('PersonalInfo')} />
        <MenuRow
          icon="fa5:envelope"
          text="Повідомлення"
          onPress={() => navigateOnline('Notifications')}
        />
        <MenuRow
          icon="ant:credit-card"
          text="Платіжні реквізити"
          onPress={() => navigateOnline('PaymentDetails')}
        />
        <Card style={[layout.row, styles.row]}>
          <MenuCaption icon="fa5:moon" text="Темний режим" />
          <ToggleButton
            label="Темний режим"
            value={currentTheme === 'dark'}
            onChange={toggleTheme}
          />
        </Card>
        <MenuRow
          icon="fa5:sign-out-alt"
          text="Вихід"
          disabled={!isConnected}
          onPress={handleLogout}
        />
        <Footer />
      </ScrollView>
      {isSigningOut && (
        <View onStartShouldSetResponder={() => true} style={StyleSheet.absoluteFill}>
          <Spinner style={layout.fill} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingBottom: SOS_CLEARANCE },
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 0 },
  icon: { width: 20, alignItems: 'center' },
  footer: { gap: 6, paddingTop: 16, paddingHorizontal: 4 },
  version: { marginTop: 16 },
});
