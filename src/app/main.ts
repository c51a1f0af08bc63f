/*
 * Creates the root module and starts the whole app from it.
 */
import { AppModule } from './app.module';

new AppModule().start();
