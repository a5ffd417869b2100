// Test-only: puts the client, configuration, storage, locale, device and app-wide holders back to their
// state at process start. The secure store itself is the platform's and keeps its entries.
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { ConfigDomain } from 'tovlib_common/src/config/config_domain';
import { ConfigToken } from 'tovlib_common/src/config/config_token';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { AppParams } from 'tovlib_common/src/net/app_params';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { App } from './app';
import { AppDevice } from './app_device';
import { AppGenID } from './app_gen_id';
import { AppLocal } from './app_local';
import { ConfigApp } from './config_app';

export function resetFoundationForTests(): void {
  for (const singleton of [
    MevHttpClient,
    PrefeStorage,
    AppParams,
    AppDevice,
    AppGenID,
    ConfigApp,
    AppLocal,
    AppConfig,
    ConfigDomain,
    ConfigToken,
    TopConfig,
    App,
  ]) {
    singleton.resetForTests();
  }
}
