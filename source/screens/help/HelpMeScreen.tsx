import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorSnackbar } from '../../components/Snackbar/Snackbar';
import { LoadFailedComponent } from '../../components/LoadFailedComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { APP_CUSTOM } from '../../config/edition';
import type { AuthStackParamList, HelpMeStackParamList } from '../../navigation/types';
import { openUrl } from '../../platform/linking';
import { ServicesIndex } from '../../services';
import type { SupportArticle } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { tokenNumber, UI } from '../../theme/UI';
import { toldSessionEnded } from '../../utils/messageOf';
import { Divider } from './components/Divider';
import { IconButton } from './components/IconButton';
import { ModalArticle } from './components/ModalArticle';
import { SearchBar } from './components/SearchBar';
import { SupportArticleCard } from './components/SupportArticleCard';
import { supportHoursText, whatsappLink } from './supportLinks';

export const ARTICLES_LOAD_FAILED = 'Ocorreu um erro ao buscar os artigos de ajuda.';

const isArticleList = (answer: unknown): answer is SupportArticle[] =>
  Array.isArray(answer) && answer.every((a) => a && typeof a === 'object' && typeof a.title === 'string');

/** The contact forms of the two navigators that hold the help centre. */
type HelpNavigation = NavigationProp<Pick<HelpMeStackParamList, 'ContactUs'> & Pick<AuthStackParamList, 'AuthSupport'>>;

/** The help centre, signed in ("ArticlesList" of the help stack) and signed out ("HelpMe"). */
export function HelpMeScreen() {
  const navigation = useNavigation<HelpNavigation>();
  const userId = useAppSelector((state) => state.user.id);
  const whatsappNumber = useAppSelector((state) => state.user.config?.supportWhatsappNumber);
  const signedIn = Boolean(userId);

  // The first load starts as the screen is shown.
  const [loading, setLoading] = useState(true);
  const [articles, setArticles] = useState<SupportArticle[]>([]);
  // The search whose load failed, which the retry sends again; null while nothing failed.
  const [failedSearch, setFailedSearch] = useState<string | null>(null);
  const [article, setArticle] = useState({ visible: false, title: '', body: '' });
  const loads = useRef(0);
  const mounted = useRef(true);

  const fetchArticles = async (search: string) => {
    try {
      const answer = await ServicesIndex.UserService.getSupportArticles(loads.current + 1, search, signedIn);
      if (!isArticleList(answer)) throw new Error('malformed');
      if (!mounted.current) return;
      setArticles(answer);
      loads.current += 1;
      setFailedSearch(null);
    } catch (error) {
      // The list keeps what it showed, under the failure and its retry.
      if (mounted.current && !toldSessionEnded(error)) setFailedSearch(search);
    }
    if (mounted.current) setLoading(false);
  };

  const loadArticles = (search = '') => {
    setLoading(true);
    void fetchArticles(search);
  };

  useEffect(() => {
    mounted.current = true;
    void fetchArticles('');
    return () => {
      mounted.current = false;
    };
    // Loads once when shown; later loads come from the search field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleArticleModal = (visible: boolean, title = '', body = '') => setArticle({ visible, title, body });

  const goToWhatsapp = async () => {
    const link = whatsappLink(whatsappNumber);
    if (!link) return;
    if (!(await openUrl(link))) errorSnackbar('Ocorreu um erro ao abrir o Whatsapp.', 5000);
  };

  // The contact form of the navigator the screen is in: signed out, only "AuthSupport" exists.
  const contactUs = () => {
    const routes = navigation.getState()?.routeNames ?? [];
    navigation.navigate(routes.includes('ContactUs') ? 'ContactUs' : 'AuthSupport');
  };

  const hours = supportHoursText(APP_CUSTOM.supportServiceHours);

  return (
    <SafeAreaComponent>
      <LoaderComponent loading={loading} />
      <MenuHeaderComponent screenName="Ajuda" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchBar searchFunction={loadArticles} />
        {failedSearch !== null ? <LoadFailedComponent text={ARTICLES_LOAD_FAILED} onRetry={() => loadArticles(failedSearch)} /> : null}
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
              <IconButton iconName="envelope" label="Fale conosco" backgroundColor="transparent" additionalInfo={hours} onPress={contactUs} />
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

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30 },
  box: { width: '100%', backgroundColor: UI.colors['gray:100'], borderRadius: regular, padding: regular },
  end: { height: 90 },
});
