/*
 * Shows the help centre: a search field, the articles it finds, a video link and two ways to reach
 * support. Each search goes through fetchArticles, whose answer replaces the list and whose
 * failure puts a retry row above it. A tap on an article copies its title and body into the state
 * that the modal at the end of the tree reads. Loading drives both the loader and the contact
 * rows, so each outcome of a load has to clear it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorSnackbar } from '../../components/Snackbar/Snackbar';
import { LoadFailedComponent } from '../../components/LoadFailedComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { APP_CUSTOM } from '../../config/edition';
import { useLatest } from '../../hooks/useLatest';
import { useLatestLoad } from '../../hooks/useLatestLoad';
import type { AuthStackParamList, HelpMeStackParamList } from '../../navigation/types';
import { openUrl } from '../../platform/linking';
import { ServicesIndex } from '../../services';
import type { SupportArticle } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { tokenNumber, UI } from '../../theme/UI';
import { toldSessionEnded } from '../../services/messageOf';
import { Divider } from './components/Divider';
import { IconButton } from './components/IconButton';
import { ModalArticle } from './components/ModalArticle';
import { SearchBar } from './components/SearchBar';
import { SupportArticleCard } from './components/SupportArticleCard';
import { supportHoursText, whatsappLink } from './supportLinks';

export const ARTICLES_LOAD_FAILED = 'Ocorreu um erro ao buscar os artigos de ajuda.';

/**
 * An empty array passes, since a search may find nothing. Only the title of each entry is checked,
 * which is why the body is tested again when an article is pressed.
 */
const isArticleList = (answer: unknown): answer is SupportArticle[] =>
  Array.isArray(answer) && answer.every((a) => a && typeof a === 'object' && typeof a.title === 'string');

/** The contact forms of the two navigators that hold the help centre. */
type HelpNavigation = NavigationProp<Pick<HelpMeStackParamList, 'ContactUs'> & Pick<AuthStackParamList, 'AuthSupport'>>;

/** The help centre, signed in ("ArticlesList" of the help stack) and signed out ("HelpMe"). */
export function HelpMeScreen() {
  const navigation = useNavigation<HelpNavigation>();
  const userId = useAppSelector((state) => state.user.id);
  const whatsappNumber = useAppSelector((state) => state.user.config?.supportWhatsappNumber);
  // A missing, empty or zero id counts as signed out.
  const signedIn = Boolean(userId);

  // The first load starts as the screen is shown.
  const [loading, setLoading] = useState(true);
  const [articles, setArticles] = useState<SupportArticle[]>([]);
  // The search whose load failed, which the retry sends again; null while nothing failed.
  const [failedSearch, setFailedSearch] = useState<string | null>(null);
  // Title and body are kept beside the flag, so the modal needs no lookup in the list, which a
  // later search may have replaced.
  const [article, setArticle] = useState({ visible: false, title: '', body: '' });
  // Counts answered loads and is kept in a ref because nothing drawn depends on it. The request
  // sends the count plus one: the first sends 1, a retry after a failure sends 1 again, and the
  // search after an answer sends 2.
  const loads = useRef(0);
  const runArticles = useLatestLoad();
  // Whether the driver is signed in when each search goes.
  const latestSignedIn = useLatest(signedIn);

  // A newer search drops the answer of one still waiting.
  const fetchArticles = useCallback(
    (search: string) =>
      runArticles(
        () =>
          ServicesIndex.UserService.getSupportArticles(loads.current + 1, search, latestSignedIn.current).then(
            (answer) => {
              // Throwing inside the then turns a malformed answer into a rejected promise, so it
              // cannot reach the list, where map would break on anything but an array.
              if (!isArticleList(answer)) throw new Error('malformed');
              return answer;
            },
          ),
        {
          answer: (list) => {
            setArticles(list);
            loads.current += 1;
            setFailedSearch(null);
            setLoading(false);
          },
          // When toldSessionEnded returns true no retry row is added, but loading is still cleared
          // below, or the loader would stay up.
          failure: (error) => {
            // The list keeps what it showed, under the failure and its retry.
            if (!toldSessionEnded(error)) setFailedSearch(search);
            setLoading(false);
          },
        },
      ),
    [runArticles, latestSignedIn],
  );

  // Turns the loader on before the request, which fetchArticles leaves to its caller; the first
  // load needs no such step because loading starts as true. An earlier failure stays recorded
  // until an answer clears it. The retry may pass an empty search, so the row is shown by a test
  // against null and not by truthiness.
  const loadArticles = (search = '') => {
    setLoading(true);
    fetchArticles(search);
  };

  // The first load, as the screen is shown; later loads come from the search field.
  useEffect(() => fetchArticles(''), [fetchArticles]);

  // Closing passes only the flag, so the defaults empty the title and body along with it.
  const handleArticleModal = (visible: boolean, title = '', body = '') => setArticle({ visible, title, body });

  const goToWhatsapp = async () => {
    const link = whatsappLink(whatsappNumber);
    // Without a support number there is no link, and the press ends here with no message. The
    // snackbar below is only for a link that openUrl reports as not opened.
    if (!link) return;
    if (!(await openUrl(link))) errorSnackbar('Ocorreu um erro ao abrir o Whatsapp.', 5000);
  };

  // The contact form of the navigator the screen is in: signed out, only "AuthSupport" exists.
  const contactUs = () => {
    // With no navigation state the list is empty and the choice falls to 'AuthSupport'. Routes of
    // 'ArticlesList' and 'ContactUs', for example, lead to 'ContactUs'.
    const routes = navigation.getState()?.routeNames ?? [];
    navigation.navigate(routes.includes('ContactUs') ? 'ContactUs' : 'AuthSupport');
  };

  const hours = supportHoursText(APP_CUSTOM.supportServiceHours);

  // The contact rows wait until loading ends, whether by answer or by failure, so a driver whose
  // articles could not be loaded can still reach support. The video link does not depend on
  // loading.
  return (
    <SafeAreaComponent>
      <LoaderComponent loading={loading} />
      <MenuHeaderComponent screenName="Ajuda" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchBar searchFunction={loadArticles} />
        {failedSearch !== null ? (
          <LoadFailedComponent text={ARTICLES_LOAD_FAILED} onRetry={() => loadArticles(failedSearch)} />
        ) : null}
        {articles.map((item) => (
          <SupportArticleCard
            key={item.id}
            id={item.id}
            title={item.title}
            onPress={() => handleArticleModal(true, item.title, typeof item.body === 'string' ? item.body : '')}
          />
        ))}
        <View style={styles.box}>
          <IconButton
            iconName="youtube"
            iconColor={UI.colors['danger:100']}
            label="Vídeos de Ajuda"
            backgroundColor="transparent"
            onPress={() => void openUrl(APP_CUSTOM.navigation.youtube)}
          />
        </View>
        <Divider />
        {!loading ? (
          <>
            <View style={styles.box}>
              <IconButton
                iconName="envelope"
                label="Fale conosco"
                backgroundColor="transparent"
                additionalInfo={hours}
                onPress={contactUs}
              />
            </View>
            <Divider />
            <View style={styles.box}>
              <IconButton
                iconName="whatsapp"
                iconColor={UI.colors['success:300']}
                label="WhatsApp"
                backgroundColor="transparent"
                additionalInfo={hours}
                onPress={() => void goToWhatsapp()}
              />
            </View>
          </>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <ModalArticle
        isVisible={article.visible}
        title={article.title}
        body={article.body}
        onSwipeComplete={(visible) => handleArticleModal(visible)}
      />
    </SafeAreaComponent>
  );
}

const regular = tokenNumber(UI.size.regular);

/**
 * The empty view of height 90 lets the last contact row scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 30 },
  box: { width: '100%', backgroundColor: UI.colors['gray:100'], borderRadius: regular, padding: regular },
  end: { height: 90 },
});
