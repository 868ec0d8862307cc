// About the app: what it is for, what it offers, and how to reach its team.
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../foundation/settings';
import { colors, green } from '../foundation/theme';
import { ScreenBar } from '../kit/AppBar';
import { domainOf, mailtoLink, telLink } from './contactLinks';
import { ContactRow } from './ContactRow';
import { picture } from '../foundation/pictures';
import { openAppSettings } from '../platform/links';
import { takeNotificationHint } from './notificationHint';

/**
 * One paragraph in pieces: each piece but the last ends in a space, which keeps the words apart
 * when joined. It holds no newline, because blank lines are what separate the paragraphs of the
 * whole text.
 */
const aboutIntro =
  'कृषि नेपाली अर्थतन्त्रको अभिन्न अङ्ग हो । देशका अधिकांश परिवारको जीविका खेतीपाती र पशुपालनमा ' +
  'आधारित छ, र राष्ट्रिय उत्पादनमा पनि यस क्षेत्रको ठूलो हिस्सा छ । यसै क्षेत्रलाई प्रविधिसँग जोड्न ' +
  'हामीले सर्भेला (Sarvela) एप तयार पारेका छौं । सर्भेला नेपाली किसान तथा कृषि विद्यार्थीहरूलाई ' +
  'सशक्त बनाउने एक उपयोगी साधन हो । यो केही सुविधा मात्र भएको एप होइन, खेती सुरु गर्नेदेखि बाली ' +
  'भित्र्याउनेसम्म चाहिने जानकारी र हिसाब एकै ठाउँमा समेटिएको सम्पूर्ण कृषि प्याकेज हो । कृषिको ' +
  'आधुनिकीकरण र व्यवसायीकरण गर्ने राष्ट्रिय लक्ष्यलाई सघाउ पुर्‍याउन “कृषक जोड्दै; कृषि क्रान्ति” ' +
  'भन्ने नाराका साथ यो एप निर्माण गरिएको हो । सही मात्रामा मल, बिउ र बिषादी प्रयोग गर्दा लागत ' +
  'घट्छ, उत्पादन बढ्छ र माटो तथा वातावरण पनि स्वस्थ रहन्छ ।';

/**
 * Joined like the introduction, again without a newline inside. The tests look for "Manual RDF" in
 * it and for the closing words at its very end, so new features belong before the closing line.
 */
const aboutFeatures =
  'सबै नेपाली किसान तथा कृषि विद्यार्थीहरूको सेवा गर्नु, युवाहरूलाई कृषि पेसातर्फ आकर्षित गर्नु र ' +
  'देशलाई कृषिमा आत्मनिर्भर बनाउन सहयोग गर्नु यस एपको लक्ष्य हो । यस एपमा मलखाद मापक, म्यानुअल ' +
  'मलखाद मापक (Manual RDF), बिउ मापक, बाली संरक्षण मापक (रोग, किट तथा झार व्यवस्थापन), बिषादी ' +
  'मापक, कुखुरा दाना मापक, बाली संरक्षण, व्यवसायिक खेती प्रविधि, मौरीपालन, नवीनतम कृषि, अर्गानिक ' +
  'कृषि, बालीका जातहरु, मलखाद प्रयोग गर्ने विधि, पशु खोप तालिका, पशुका लागि कन्सन्ट्रेट दाना मापक, ' +
  'पशु तौल मापक, दैनिक कृषि अपडेट, मौसम पूर्वानुमान, किसानका सफलताका कथाहरु, बोटबिरुवा, किरा तथा ' +
  'रोग पहिचान र बाली झार पहिचान जस्ता सुविधाहरू समावेश छन् । सबै मापकले रोपनी, कट्ठा, बिघा जस्ता ' +
  'स्थानीय एकाइमा हिसाब गर्छन्, र लेखहरू सरल नेपाली भाषामा लेखिएका छन्, जसले गर्दा गाउँका ' +
  'किसानदेखि कृषि विद्यार्थीसम्म सबैले सजिलै बुझ्न सक्छन् । किसानका सुझाव अनुसार आगामी ' +
  'अपडेटहरूमा अझ धेरै सुविधाहरू थपिँदै जानेछन् । जय कृषि |';

/** The about text: three paragraphs, the last one the contact numbers, one per line. */
export const aboutUS =
  '\n' +
  aboutIntro +
  '\n\n' +
  aboutFeatures +
  '\n\n' +
  'सम्पर्कको लागि:\n' +
  settings.contactNumbers.join('\n') +
  '\n';

/**
 * Passed through mailtoLink, which percent-encodes it together with the body: the row's address
 * ends in ?subject=Inquiry&body=%20Write%20your%20email%20here. Plain text belongs here, since
 * text encoded beforehand would be encoded twice.
 */
export const aboutEmailSubject = 'Inquiry';
// The body starts with a blank, as the mail composer shows it.
export const aboutEmailBody = ' Write your email here';

/** Where the phone keeps this app's notification switch. */
export const notificationHint = Platform.select({
  ios: 'सूचनाहरू बन्द छन् । पछि खोल्न फोनको Settings › Sarvela › Notifications मा गई Allow Notifications छान्नुहोस् । (Notifications are off. To turn them on later, open Settings › Sarvela › Notifications and turn on Allow Notifications.)',
  default:
    'सूचनाहरू बन्द छन् । पछि खोल्न फोनको Settings › Apps › Sarvela › Notifications मा गई अनुमति दिनुहोस् । (Notifications are off. To turn them on later, open Settings › Apps › Sarvela › Notifications and allow them.)',
});
/**
 * The button shows this text and has no separate accessibility label, so it is also the name by
 * which screen readers and the tests find the button.
 */
export const openSettingsCaption = 'Settings खोल्नुहोस् (Open settings)';

/** Said once after notifications were refused: how to turn them on, and a way to the settings. */
function NotificationHint() {
  // Starts hidden, so nothing flashes up while the refusal and the stored record are still being
  // read.
  const [shown, setShown] = useState(false);
  // The empty dependency list matters: takeNotificationHint marks the hint as said when it answers
  // true, so asking again on a later render would get false. It handles its own storage failures,
  // hence no catch here.
  useEffect(() => {
    let live = true;
    void takeNotificationHint().then((say) => {
      if (live && say) setShown(true);
    });
    // Leaving the screen before the answer arrives clears the flag, so the late answer doesn't set
    // state on an unmounted component.
    return () => {
      live = false;
    };
  }, []);
  // Covers the wait as well as the answer "no"; in both cases the hint takes up no space in the
  // page.
  if (!shown) return null;
  // Once shown, the hint stays until the screen is left, because no code sets the state back to
  // false. Pressing the button opens the settings and leaves the text standing.
  return (
    <View accessibilityRole="alert" style={styles.hint}>
      <Text style={styles.hintText}>{notificationHint}</Text>
      <Pressable accessibilityRole="button" onPress={openAppSettings} style={styles.hintButton}>
        <Text style={styles.hintButtonText}>{openSettingsCaption}</Text>
      </Pressable>
    </View>
  );
}

/** The offline voice of the web app is a program of its own, under its own licence. */
export const voiceLicence =
  'वेब एपको अफलाइन नेपाली आवाज eSpeak NG (GNU General Public License v3.0, GPL-3.0) हो; ' +
  'स्रोत: github.com/espeak-ng/espeak-ng. (The web app’s offline Nepali voice is eSpeak NG, GPL-3.0.)';

/**
 * Registered under the route '/contact'. It keeps no state of its own: text and addresses come
 * from settings, and the only part that changes after the first render is the hint, which looks
 * after itself.
 */
export function Aboutus() {
  // Only the first number is dialled, while the text above lists them all. With an empty list the
  // row still renders, and its link is a bare "tel:".
  const callNumber = settings.contactNumbers[0] ?? '';
  return (
    <View style={styles.screen}>
      <ScreenBar title="हाम्रो बारे" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.logoBox}>
            <Image source={picture('img/sarvela.png')} resizeMode="contain" style={styles.logo} />
          </View>
          <View style={styles.gap32} />
          <NotificationHint />
          <Text style={styles.about}>{aboutUS}</Text>
          <View style={styles.contacts}>
            <ContactRow icon="web" label={domainOf(settings.websiteUrl)} url={settings.websiteUrl + '/'} />
            <View style={styles.gap2} />
            <ContactRow icon="phone" label="Call Now" url={telLink(callNumber)} />
            <View style={styles.gap2} />
            <ContactRow
              icon="email"
              label={'Email: ' + settings.contactEmail}
              url={mailtoLink(settings.contactEmail, aboutEmailSubject, aboutEmailBody)}
              wide
            />
            <ContactRow icon="facebook" label="Facebook" url={settings.facebookUrl} />
          </View>
          <Text style={styles.licence}>{voiceLicence}</Text>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The screen style serves both the outer view and the safe area inside it; flex 1 on both gives
 * the scroll view the full remaining height. The logo box of 100 by 150 loses 8 on each side to
 * padding, leaving 84 by 134, in which "contain" fits the picture uncropped. In the hint,
 * flex-start keeps the button as wide as its caption, and the minimum height of 44 keeps it easy
 * to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 18 },
  logoBox: { width: 100, height: 150, padding: 8, borderRadius: 8, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  gap2: { height: 2 },
  gap32: { height: 32 },
  about: { color: colors.black, fontSize: 16, textAlign: 'justify', padding: 8 },
  contacts: { padding: 8 },
  hint: { margin: 8, padding: 12, borderRadius: 6, backgroundColor: green[50], gap: 10 },
  hintText: { color: colors.black, fontSize: 16 },
  hintButton: { alignSelf: 'flex-start', paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  hintButtonText: { color: colors.link, fontSize: 16, fontWeight: '700' },

  licence: { color: colors.black, fontSize: 14, padding: 8, marginTop: 12 },
});
