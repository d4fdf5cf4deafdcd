import './main.css';
import { startApp } from './frame/entry/startApp';

startApp();
