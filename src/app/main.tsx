import './main.css';
import { startApp } from './entry/startApp';

startApp();
