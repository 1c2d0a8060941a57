/*
 * Builds the root of the app: one-time setup runs while the module loads, then `App` nests the
 * providers around the navigator. The setup starts error reporting first, holds the splash screen,
 * begins the first-show work and gives the store's thunks their way to navigate. In the tree, a
 * provider can use the contexts of those outside it, so the nesting order is a dependency order.
 * The navigator sits innermost and can reach every provider that wraps it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { ThemeWrapper } from '@dswl/dustwell-shared-react/src/theme';
import { ComponentModalsContextProvider } from '@/app/modals/ComponentModalsContext';
import { GenericModalProvider } from '@/app/modals/GenericModalContext';
import { AuthProvider } from '@/app/session/AuthProvider';
import { HardwareAuthProvider } from '@/app/session/HardwareAuthProvider';
import { ChatOverlayProvider } from '@/app/chat/ChatOverlayProvider';
import { DSWLChatProvider } from '@/app/chat/DSWLChatProvider';
import { GlobalChatProvider } from '@/app/chat/GlobalChatProvider';
import { Configuration } from '@/app/config/configuration';
import { ImageDownloadProvider } from '@/app/downloads/ImageDownloadProvider';
import { ErrorBoundary } from '@/app/errors/ErrorBoundary';
import { LocaleChangeProvider } from '@/app/locale/LocaleChangeProvider';
import { RenameAnnouncementBannerProvider } from '@/app/locale/RenameAnnouncementBannerProvider';
import { initErrorReporting } from '@/app/logging/errorReporter';
import { navigate } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { NotificationProvider } from '@/app/notifications/NotificationProvider';
import { ActionSheetProvider } from '@/app/platform/actionSheet';
import { PressGuard } from '@/app/platform/pressGuard';
import { keepSplashUp, SplashOverlay } from '@/app/platform/splash';
import { SystemAlertHost } from '@/app/platform/systemAlert';
import { InformationPromptProvider } from '@/app/prompts/InformationPromptProvider';
import { SessionContextProvider } from '@/app/session/SessionContext';
import { SnackbarProvider } from '@/app/snackbar';
import { appStore, appThunkServices } from '@/app/store/store';
import { UIWrapper } from '@/components/modals/UIWrapper';

import { GestureRoot } from './root/GestureRoot';
import { initialSafeAreaMetrics } from './root/safeAreaMetrics';
import { SocketProvider } from './root/socket';
import { AppStartup } from './root/AppStartup';
import { APP_THEME_OVERRIDE } from './root/theme';
import { startFirstShowSetup } from './root/startup';

// Created once, before the first render.
initErrorReporting(Configuration.sentryDsn, Configuration.appEnv);
// Runs at module level because an effect inside `App` would come only after the first render, when
// the splash could already have gone.
keepSplashUp();
// Fonts start loading while the first render runs, not after it.
void startFirstShowSetup();
/**
 * Measured once outside the component, so each render of `App` hands the provider the same object.
 */
const safeAreaMetrics = initialSafeAreaMetrics();
// Thunks reach navigation through this shared services object, so it is filled before any
// component renders and can dispatch one.
appThunkServices.navigate = navigate;

/**
 * Moving a provider changes what it can read and what can read it, so check the contexts it uses
 * first. `SystemAlertHost` is a sibling of the snackbar provider: it has the safe area and the
 * modal context, but not the session or chat contexts further in. `SplashOverlay` and `AppStartup`
 * sit further out still, with only the store, the action sheet, the gesture root and the press
 * guard around them, so they stay mounted whatever happens to the navigator.
 */
export default function App() {
  // A React error boundary catches only errors thrown below it. The one around `RootNavigator`
  // therefore does not cover the providers above it, nor the alert host, the splash overlay or the
  // startup component beside them.
  return (
    <StoreProvider store={appStore}>
      <ActionSheetProvider>
        <GestureRoot style={styles.fill}>
          <PressGuard>
            <ChatOverlayProvider>
              <GlobalChatProvider>
                <ThemeWrapper theme={APP_THEME_OVERRIDE}>
                  <HardwareAuthProvider>
                    <SocketProvider>
                      <GenericModalProvider>
                        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
                          <SnackbarProvider>
                            <UIWrapper>
                              <AuthProvider>
                                <SessionContextProvider>
                                  <DSWLChatProvider>
                                    <ImageDownloadProvider>
                                      <NotificationProvider>
                                        <ComponentModalsContextProvider>
                                          <LocaleChangeProvider>
                                            <InformationPromptProvider>
                                              <RenameAnnouncementBannerProvider>
                                                {/* Screens have boundaries of their own;
                                                      this one catches the navigators. */}
                                                <ErrorBoundary>
                                                  <RootNavigator />
                                                </ErrorBoundary>
                                              </RenameAnnouncementBannerProvider>
                                            </InformationPromptProvider>
                                          </LocaleChangeProvider>
                                        </ComponentModalsContextProvider>
                                      </NotificationProvider>
                                    </ImageDownloadProvider>
                                  </DSWLChatProvider>
                                </SessionContextProvider>
                              </AuthProvider>
                            </UIWrapper>
                          </SnackbarProvider>
                          <SystemAlertHost />
                        </SafeAreaProvider>
                      </GenericModalProvider>
                    </SocketProvider>
                  </HardwareAuthProvider>
                </ThemeWrapper>
              </GlobalChatProvider>
            </ChatOverlayProvider>
            <SplashOverlay />
            <AppStartup />
          </PressGuard>
        </GestureRoot>
      </ActionSheetProvider>
    </StoreProvider>
  );
}

/**
 * The gesture root wraps all the visible content, and without `flex: 1` it would shrink to its
 * content instead of filling the window.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
