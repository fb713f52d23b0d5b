// Texts of the screens that are not built yet.
import { addTranslations } from '../../core/i18n';

// These calls run when the module is imported, which PlaceholderScreen does for that effect alone,
// so the notice is registered before the screen first renders. A language added here needs the
// same key.
addTranslations('en', { placeholder_notice: 'This page is not available in this version yet.' });
addTranslations('zh', { placeholder_notice: '此页面在当前版本中暂不可用。' });
addTranslations('zh_tw', { placeholder_notice: '此頁面在目前版本中暫不可用。' });
addTranslations('ja', { placeholder_notice: 'このページは現在のバージョンではまだご利用いただけません。' });
addTranslations('pt', { placeholder_notice: 'Esta página ainda não está disponível nesta versão.' });
addTranslations('es', { placeholder_notice: 'Esta página aún no está disponible en esta versión.' });
addTranslations('fr', { placeholder_notice: "Cette page n'est pas encore disponible dans cette version." });
addTranslations('de', { placeholder_notice: 'Diese Seite ist in dieser Version noch nicht verfügbar.' });
addTranslations('it', { placeholder_notice: 'Questa pagina non è ancora disponibile in questa versione.' });

/**
 * Merges the key into the i18n module's own interface. A second text in this file needs its key
 * declared here as well.
 */
declare module '../../core/i18n' {
  interface AppTextKeys {
    placeholder_notice: true;
  }
}
