export { Home } from './Home';
export { DefaultHome } from './DefaultHome';
export { CVNHome } from './CVNHome';
