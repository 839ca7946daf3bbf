export * from '@/src/i18n/keyManifest';
