import { render } from 'preact';

function App() {
  return <main>Guitar Tuner</main>;
}

const root = document.getElementById('app');
if (root) render(<App />, root);
