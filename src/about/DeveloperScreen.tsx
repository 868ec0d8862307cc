// The maker's profile: logo, name, what it does, its pages and how to reach it.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openLink } from '../platform/links';
import { settings } from '../foundation/settings';
import { colors } from '../foundation/theme';
import { ScreenBar } from '../kit/AppBar';
import { Icon } from '../kit/Icon';
import { domainOf, mailtoLink, telLink } from './contactLinks';
import { ContactRow, type IconName } from './ContactRow';
import { picture } from '../foundation/pictures';

/**
 * Written as plain text; mailtoLink encodes it, so it reaches the mail address as
 * Inquiry%20From%20App.
 */
export const developerEmailSubject = 'Inquiry From App';
// The body starts with a blank, as the mail composer shows it.
export const developerEmailBody = ' Write your message here';

/**
 * A function, so the company name is read when the screen renders, whereas the brand addresses
 * below are read once, when the module loads. The name opens the sentence: 'Sarvela Team' gives
 * "Sarvela Team is a technology company that builds software…".
 */
export const makerIntroduction = () =>
  `${settings.companyName} is a technology company that builds software, web sites and apps, and ` +
  'works with artificial intelligence, machine learning and the internet of things.';

/** The brand buttons in order; the last one has no page and does nothing. */
export const brandLinks: readonly { icon: IconName; label: string; url: string | undefined }[] = [
  { icon: 'youtube', label: 'YouTube', url: settings.makerYoutubeUrl },
  { icon: 'facebook', label: 'Facebook', url: settings.makerFacebookUrl },
  { icon: 'instagram', label: 'Instagram', url: settings.makerInstagramUrl },
  { icon: 'twitter', label: 'Twitter', url: undefined },
];

/**
 * Registered under the route '/developer'. The brand list is turned into buttons by flatMap, where
 * an entry without an address yields an empty array and so leaves neither a button nor a gap. Of
 * the four entries, Twitter drops out this way. The test is for undefined alone: an empty string
 * would still get a button. The same test narrows the type, so openLink receives a string. The
 * icon name serves as the React key and must stay unique in the list.
 */
export function DeveloperUI() {
  // As on the about screen, the site row appends the slash, so makerWebsiteUrl must not end in
  // one; the label drops the scheme and the slash again. The phone row uses a single number from
  // settings, and telLink removes any spaces in it. The IconButton hands its size of 30 to the
  // icon function, so the glyph follows that one value.
  return (
    <View style={styles.screen}>
      <ScreenBar title="Developer Profile" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.column}>
            <View style={styles.logoCircle}>
              <Image source={picture('img/developer-logo.png')} resizeMode="cover" style={styles.logo} />
            </View>
            <View style={styles.gap10} />
            <Text style={styles.developedBy}>{'Developed By: ' + settings.companyName}</Text>
            <View style={styles.gap30} />
            <Text style={styles.intro}>{makerIntroduction()}</Text>
            <View style={styles.gap20} />
            <View style={styles.brands}>
              {/* A brand with no page has no button: a button that does nothing misleads. */}
              {brandLinks.flatMap(({ icon, label, url }) =>
                url === undefined
                  ? []
                  : [
                      <IconButton
                        key={icon}
                        accessibilityLabel={label}
                        icon={({ size }) => (
                          <Icon family="community" name={icon} size={size} color={colors.black} />
                        )}
                        size={30}
                        onPress={() => openLink(url)}
                      />,
                    ],
              )}
            </View>
            <View style={styles.contacts}>
              <ContactRow
                icon="web"
                label={domainOf(settings.makerWebsiteUrl)}
                url={settings.makerWebsiteUrl + '/'}
              />
              <ContactRow icon="phone" label="Call Now" url={telLink(settings.makerPhone)} />
              <ContactRow
                icon="email"
                label={'Email: ' + settings.makerEmail}
                url={mailtoLink(settings.makerEmail, developerEmailSubject, developerEmailBody)}
                wide
              />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The body and the column both grow, so on a tall screen space-evenly spreads the parts over the
 * full height, while longer content simply scrolls. The logo becomes a circle because the radius
 * of 65 is half of 130 and the overflow is hidden; changing the size means changing all three
 * numbers. The brand row shares its width among the buttons actually drawn, so a missing one
 * leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, padding: 20 },
  column: { flexGrow: 1, justifyContent: 'space-evenly' },
  logoCircle: {
    width: 130,
    height: 130,
    borderRadius: 65,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: colors.white,
  },
  logo: { width: '100%', height: '100%' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  developedBy: { color: colors.black, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  intro: { fontSize: 17, textAlign: 'center', color: colors.black },
  brands: { flexDirection: 'row', justifyContent: 'space-evenly' },
  contacts: { padding: 8 },
});
