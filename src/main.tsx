document.getElementById('app-root')!.textContent = 'Tavro';
